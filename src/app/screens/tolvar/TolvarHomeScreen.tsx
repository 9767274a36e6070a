import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { TolvarHomeStackParamList } from '../../navigation/types';
import { ReadFailedView } from '../../components/readFailure';
import { CATEGORIES_NOT_LOADED } from '../home/components/HomeCategoryGrid';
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

/** The parts of the home whose read can fail on its own and be asked again. */
export type HomePart = 'categories' | 'newArrivals' | 'recommended';

export interface HomeLoadOptions extends NotFoundOptions {
  /** Told how each part's read ended: whether its answer brought what the part shows. */
  onRead?: (part: HomePart, brought: boolean) => void;
}

/** Categories and banners go out together; the strips and testimonials after the banners. */
export async function loadHome(
  client: TolvarClientApi,
  slug: string,
  options: HomeLoadOptions = {},
) {
  const told = (part: HomePart, field: 'data' | 'products') => (answer: Record<string, unknown>) =>
    options.onRead?.(part, Boolean(answer[field]));
  void client.getTolvarCategory(slug, options).then(told('categories', 'data'));
  await client.getTolvarBanners(slug);
  void client.handleRefreshNewArrivalProducts(slug).then(told('newArrivals', 'products'));
  void client.handleRefreshRecommendedProducts(slug).then(told('recommended', 'products'));
  void client.handleRefreshTestimonials(slug);
}

export const SHOP_NOT_LOADED = 'The shop could not be loaded.';

/** A Tolvar shop's home page. */
export function TolvarHomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TolvarHomeStackParamList>>();
  const { slug, appNavigation } = useShopRoute();
  const shop = useShop(slug);
  const { waiting, title } = useShopWaiting(shop, slug, appNavigation);
  const days = useDayChoice();
  const client = useTolvarClient();
  const [notFound, setNotFound] = useState(false);
  // The parts whose last read brought nothing: they say so instead of waiting on.
  const [failed, setFailed] = useState<ReadonlySet<HomePart>>(new Set());

  const load = useCallback(() => {
    setNotFound(false);
    setFailed(new Set());
    void loadHome(client, slug, {
      onNotFound: () => setNotFound(true),
      onRead: (part, brought) =>
        setFailed((held) => {
          const next = new Set(held);
          if (brought) next.delete(part);
          else next.add(part);
          return next;
        }),
    });
  }, [client, slug]);
  useEffect(load, [load]);

  const cell = (product: TolvarProduct) => (
    <ProductCell slug={slug} product={product} shopId={shop?.id} />
  );

  // A shop the server does not know (a mistyped link, a shop since closed): no record will
  // ever come to wait for, and one kept from an earlier visit is out of date.
  if (notFound) {
    return <ShopNotFound slug={slug} />;
  }
  if (waiting && failed.has('categories'))
    return (
      <ReadFailedView
        message={SHOP_NOT_LOADED}
        onRetry={load}
        testID="tolvar-home-failed"
        retryTestID="tolvar-home-retry"
        style={styles.failed}
      />
    );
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
        {failed.has('categories') &&
        !(Array.isArray(shop?.categories) && shop.categories.length) ? (
          <ReadFailedView
            message={CATEGORIES_NOT_LOADED}
            onRetry={load}
            testID="tolvar-home-categories-failed"
            retryTestID="tolvar-home-categories-retry"
          />
        ) : null}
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
          failed={failed.has('newArrivals')}
          onRetry={load}
          testID="tolvar-new-arrivals"
        />
        <FarmPromoCard onPress={() => navigation.navigate('TolvarCategoryStack' as never)} />
        <TolvarProductStrip
          title="Recommended"
          products={shop?.recommended}
          renderItem={cell}
          failed={failed.has('recommended')}
          onRetry={load}
          testID="tolvar-recommended"
        />
      </ScrollView>
    </TolvarPageFrame>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
});
