/*
 * Draws the reseller's home from lists held in the store, while three reads started on mount run
 * side by side. The answers of those reads serve here just to record which parts failed; the lists
 * themselves come through the selectors. A failed part offers a retry, and all of them share one
 * load function, so retrying one part reads the three again. Presses lead to the store share, a
 * category, the Categories tab or the main shop.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import { ReadFailedView } from '../../components/readFailure';
import { fieldsOf, isList } from '../../utils/guards';
import { CATEGORIES_NOT_LOADED } from '../home/components/HomeCategoryGrid';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TolvarAdminHomeStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { BannerCarousel } from '../tolvar/home/BannerCarousel';
import { CategoryStrip } from '../tolvar/home/CategoryStrip';
import { FarmPromoCard } from '../tolvar/home/FarmPromoCard';
import { AdminProductStrip } from './catalogue/AdminProductStrip';
import { TolvarAdminHeader } from './header/TolvarAdminHeader';
import { ShareStoreCard, SwitchToShopCard } from './home/LogoCard';
import { useResellerShare } from './share/useResellerShare';
import { useAdminService } from './useAdminService';

/**
 * One shared array, so the carousel gets the same reference on each render.
 */
const NO_BANNERS: never[] = [];

/**
 * Keys of the failed set; each names a part of the page that can show its own failure.
 */
type AdminHomePart = 'categories' | 'newArrivals' | 'recommended';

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

  // The parts whose last read brought nothing: they say so instead of waiting on.
  const [failed, setFailed] = useState<ReadonlySet<AdminHomePart>>(new Set());
  // Memoised on service because the mount effect depends on it: a fresh function per render would
  // start the reads again after each state change.
  const load = useCallback(() => {
    // Clears old failures first, so a retry takes the notices away until its own answers arrive.
    setFailed(new Set());
    // Takes the part and field now and the answer later. For told('newArrivals', 'products'), an
    // answer with no list under products puts 'newArrivals' in the set, and one with a list takes
    // it out. The updater form matters, as the three answers land in any order and each must build
    // on the latest set.
    const told = (part: AdminHomePart, field: string) => (answer: unknown) =>
      setFailed((held) => {
        // A copy, since React skips the render when the state returned is the same object.
        const next = new Set(held);
        if (isList(fieldsOf(answer)[field])) next.delete(part);
        else next.add(part);
        return next;
      });
    // None waiting for another.
    void service.getCategories().then(told('categories', 'categories'));
    void service.getNewArrivals().then(told('newArrivals', 'products'));
    void service.getRecommendedProducts().then(told('recommended', 'products'));
  }, [service]);
  useEffect(() => {
    load();
    // Kept out of load, so a retry does not ask for the served areas again; its answer is not
    // looked at here.
    void service.getTolvarAdminPincodes();
  }, [service, load]);

  const shareStore = () => void shares.shareStore();
  // OrchanaStack is a route of the parent TolvarAdminStack, so the call passes up to it. The cast
  // is needed because this stack's parameter list does not type that name.
  const toMainShop = () => navigation.navigate('OrchanaStack' as never);

  // The categories notice needs both a failed read and no categories in the store, so a list
  // already held stays in view without it.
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
        <ShareStoreCard onPress={shareStore} />
        {failed.has('categories') && !(Array.isArray(categories) && categories.length > 0) ? (
          <ReadFailedView
            message={CATEGORIES_NOT_LOADED}
            onRetry={load}
            testID="admin-home-categories-failed"
            retryTestID="admin-home-categories-retry"
          />
        ) : null}
        <AdminCategoryRow
          categories={Array.isArray(categories) ? categories : []}
          onPress={(category) => navigation.navigate('TolvarAdminCategoryScreen', { category })}
        />
        <AdminProductStrip
          title="New Arrivals"
          products={newArrivals}
          tolvarId={tolvarId}
          failed={failed.has('newArrivals')}
          onRetry={load}
          testID="admin-new-arrivals"
        />
        <FarmPromoCard onPress={() => navigation.navigate('TolvarAdminCategoryStack' as never)} />
        <AdminProductStrip
          title="Recommended"
          products={recommended}
          tolvarId={tolvarId}
          failed={failed.has('recommended')}
          onRetry={load}
          testID="admin-recommended"
        />
        <SwitchToShopCard onPress={toMainShop} />
        <View style={styles.end} />
      </ScrollView>
    </TolvarAdminHeader>
  );
}

/** The shop's categories in a row, as the shop's own home shows them. */
function AdminCategoryRow(props: ComponentProps<typeof CategoryStrip>) {
  return <CategoryStrip {...props} />;
}

const styles = StyleSheet.create({
  end: { height: 20 },
});
