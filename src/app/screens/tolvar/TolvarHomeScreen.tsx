import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import type { TolvarHomeStackParamList } from '../../navigation/types';
import type { NotFoundOptions } from '../../services/tolvar/catalogue';
import type { TolvarClientApi } from '../../services/tolvar/TolvarClient';
import type { TolvarProduct } from '../../types/tolvar';
import { TolvarPageFrame } from './components/TolvarPageFrame';
import { Waiting } from './components/Waiting';
import { BannerCarousel } from './home/BannerCarousel';
import { CategoryStrip } from './home/CategoryStrip';
import { FarmPromoCard } from './home/FarmPromoCard';
import { TolvarProductStrip } from './home/TolvarProductStrip';
import { ProductCell } from './product/ProductCell';
import { useDayChoice } from './hooks/useDayChoice';
import { useShop } from './hooks/useShop';
import { useShopRoute } from './hooks/useShopRoute';
import { useShopWaiting } from './hooks/useShopWaiting';
import { useTolvarClient } from './hooks/useTolvarClient';
import { shareShopLink } from './ShopShareText';
import { ShopNotFound } from './components/ShopNotFound';

/** Categories and banners go out together; the strips and testimonials after the banners. */
export async function loadHome(
  client: TolvarClientApi,
  slug: string,
  options: NotFoundOptions = {},
) {
  void client.getTolvarCategory(slug, options);
  await client.getTolvarBanners(slug);
  void client.handleRefreshNewArrivalProducts(slug);
  void client.handleRefreshRecommendedProducts(slug);
  void client.handleRefreshTestimonials(slug);
}

/** A Tolvar shop's home page. */
export function TolvarHomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TolvarHomeStackParamList>>();
  const { slug, appNavigation } = useShopRoute();
  const shop = useShop(slug);
  const { waiting, title } = useShopWaiting(shop, slug, appNavigation);
  const days = useDayChoice();
  const client = useTolvarClient();
  const [notFound, setNotFound] = useState(false);

  useEffect(() => {
    setNotFound(false);
    void loadHome(client, slug, { onNotFound: () => setNotFound(true) });
  }, [client, slug]);

  const cell = (product: TolvarProduct) => (
    <ProductCell slug={slug} product={product} shopId={shop?.id} />
  );

  // A shop the server does not know (a mistyped link, a shop since closed): no record will
  // ever come to wait for, and one kept from an earlier visit is out of date.
  if (notFound) {
    return <ShopNotFound slug={slug} />;
  }
  if (waiting) return <Waiting testID="tolvar-home-waiting" />;
  // A shop that does not serve the user's area lists its products but takes no adds.
  return (
    <TolvarPageFrame
      title={title}
      disableBackButton
      onPressShare={() => void shareShopLink(slug)}
      {...days}
      testID="tolvar-home-screen"
    >
      <ScrollView>
        <BannerCarousel banners={Array.isArray(shop?.banners) ? shop.banners : []} />
        <CategoryStrip
          categories={Array.isArray(shop?.categories) ? shop.categories : []}
          onPress={(category) =>
            navigation.navigate('TolvarCategoryScreen', {
              seller_name: slug,
              app_navigation: true,
              category_id: category.id,
            })
          }
        />
        <TolvarProductStrip
          title="New Arrivals"
          products={shop?.new_arrivals}
          renderItem={cell}
          testID="tolvar-new-arrivals"
        />
        <FarmPromoCard onPress={() => navigation.navigate('TolvarCategoryStack' as never)} />
        <TolvarProductStrip
          title="Recommended"
          products={shop?.recommended}
          renderItem={cell}
          testID="tolvar-recommended"
        />
      </ScrollView>
    </TolvarPageFrame>
  );
}
