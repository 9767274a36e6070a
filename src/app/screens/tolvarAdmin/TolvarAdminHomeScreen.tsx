import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TypographyBold } from '../../components/Typography';
import { boldFont, color } from '../../constants/AppConstants';
import type { TolvarAdminHomeStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { BannerCarousel } from '../tolvar/home/BannerCarousel';
import { CategoryStrip } from '../tolvar/home/CategoryStrip';
import { FarmPromoCard } from '../tolvar/home/FarmPromoCard';
import { AdminProductStrip } from './catalogue/AdminProductStrip';
import { TolvarAdminHeader } from './header/TolvarAdminHeader';
import { LogoCard } from './home/LogoCard';
import { useResellerShare } from './share/useResellerShare';
import { useAdminService } from './useAdminService';

const NO_BANNERS: never[] = [];

/**
 * The reseller's view of the shop: the store share, its categories and product strips that add
 * into the administration cart, and the way to the main shop. Its mount loads the shop's
 * categories, strips and served areas.
 */
export function TolvarAdminHomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TolvarAdminHomeStackParamList>>();
  const service = useAdminService();
  const shares = useResellerShare();
  const categories = useAppSelector((state) => state.tolvarAdmin.categories);
  const newArrivals = useAppSelector((state) => state.tolvarAdmin.new_arrivals.products);
  const recommended = useAppSelector((state) => state.tolvarAdmin.recommended.products);
  const tolvarId = useAppSelector((state) => state.user.resellerSelectedShopId);

  useEffect(() => {
    // Once per mount, none waiting for another.
    void service.getCategories();
    void service.getNewArrivals();
    void service.getRecommendedProducts();
    void service.getTolvarAdminPincodes();
  }, [service]);

  const shareStore = () => void shares.shareStore();
  const toMainShop = () => navigation.navigate('OrchanaStack' as never);

  return (
    <TolvarAdminHeader
      disableBackButton
      disableShareButton={false}
      onPressShare={shareStore}
      onPressOrch={toMainShop}
      testID="tolvar-admin-home-screen"
    >
      <ScrollView>
        <BannerCarousel banners={NO_BANNERS} />
        <LogoCard onPress={shareStore} testID="admin-share-store">
          <Text style={styles.share}>Share your store link with friends and relatives !</Text>
        </LogoCard>
        <CategoryStrip
          categories={Array.isArray(categories) ? categories : []}
          onPress={(category) => navigation.navigate('TolvarAdminCategoryScreen', { category })}
        />
        <AdminProductStrip
          title="New Arrivals"
          products={newArrivals}
          tolvarId={tolvarId}
          testID="admin-new-arrivals"
        />
        <FarmPromoCard onPress={() => navigation.navigate('TolvarAdminCategoryStack' as never)} />
        <AdminProductStrip
          title="Recommended"
          products={recommended}
          tolvarId={tolvarId}
          testID="admin-recommended"
        />
        <LogoCard onPress={toMainShop} testID="admin-switch-to-orchana">
          <TypographyBold size={18} color={color.primaryDark}>
            Switch to Orchana
          </TypographyBold>
        </LogoCard>
        <View style={styles.end} />
      </ScrollView>
    </TolvarAdminHeader>
  );
}

const styles = StyleSheet.create({
  share: { ...boldFont, flex: 1, fontSize: 16, color: color.primary },
  end: { height: 20 },
});
