/*
 * Builds the product page from the pressed item and fills it in as the answers arrive. The item
 * drives the two strip requests and the detail read; the product that read hands back feeds the
 * cart binding and the panels, while the picture and the shared element ids stay with the item.
 * One retry serves the detail and the ratings alike. The hooks must keep their order, because the
 * strips are asked for before the detail.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import {
  BasketBadge,
  SharedElement,
  sharedElementId,
  standardBinding,
} from '../../components/product';
import { AdditionalInfoPanel } from '../../components/productDetail/AdditionalInfoPanel';
import { ProductOverview } from '../../components/productDetail/ProductOverview';
import { ProductTitleBlock } from '../../components/productDetail/ProductTitleBlock';
import { ReviewsPanel } from '../../components/productDetail/ReviewsPanel';
import type { RatingAndReviews } from '../../components/productDetail/types';
import {
  ReadFailedView,
  RefreshFailedNotice,
  type ReadDrawing,
} from '../../components/readFailure';
import { color } from '../../constants/AppConstants';
import { SellerDeliveryRow } from '../../components/productDetail/SellerDeliveryRow';
import type { HomeStackParamList, ProductItem } from '../../navigation/types';
import { useAppStore } from '../../store/hooks';
import { customerViewedRequest, moreFromFarmersRequest } from '../../store/tasks/products';
import type { Product } from '../../types/catalogue';
import { ProductBuyPanel } from './components/ProductBuyPanel';
import { ProductPicture } from './components/ProductPicture';
import { QuestionsAnswersPanel } from './components/QuestionsAnswersPanel';
import { CustomersAlsoViewedStrip, MoreFromFarmerStrip } from './components/RelatedStrip';
import { useOwnStrip } from './hooks/useOwnStrip';
import { useProductCart } from './hooks/useProductCart';
import { useProductDetail } from './hooks/useProductDetail';
import { deliveryDaysText } from './productDetail';

/**
 * Typed for the home stack, though the page can also be mounted in a stack without the farmer
 * page, so the type alone does not prove that a route exists.
 */
type ProductNavigation = NativeStackNavigationProp<HomeStackParamList, 'ProductScreen'>;

/**
 * Puts the line above its content, and draws it even when the child renders nothing. A section
 * that should vanish completely has to be left out together with its Divided, as the ratings are
 * when the detail failed.
 */
function Divided({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={styles.divider} />
      {children}
    </>
  );
}

/** The product page's scrolling content, with the basket badge fixed over it. */
export function ProductPageBody({ item }: { item: ProductItem }) {
  const navigation = useNavigation<ProductNavigation>();
  const store = useAppStore();

  // The state is read once per item and not subscribed to, so a change of area, delivery day or
  // token while the page is open neither rebuilds these requests nor redraws the page. The memo
  // also hands the strip hooks the same request objects on every render of one item.
  const requests = useMemo(() => {
    const state = store.getState();
    const scope = {
      areaId: state.user.areaPincode?.area_id,
      deliveryDay: state.filter.delivery_day,
    };
    return {
      more: moreFromFarmersRequest(item.vendor_id, scope),
      viewed: customerViewedRequest(scope, state.user.token ?? undefined),
    };
  }, [item, store]);
  const moreFromFarmer = useOwnStrip('more_from_farmers', requests.more);
  const alsoViewed = useOwnStrip('customer_viewed_products', requests.viewed);
  // After the strips: the page asks for its strips first, then for its own detail.
  const { product, detail, ratings, retry } = useProductDetail(item);
  // Price, stock and seller come from the shown product: an order's line has them only once
  // the detail has answered.
  const binding = useMemo(() => standardBinding(product as Product), [product]);
  // Takes the shown product together with the two handlers bound to it; both change when the
  // detail replaces the product, so the buttons act on the product that is drawn.
  const cart = useProductCart(product, binding.incrementPress, binding.decrementPress);

  // The profile stack has no farmer page: there the seller leads nowhere.
  const openFarmer = (of: { vendor_id?: unknown; vendor?: unknown }) => {
    if (!navigation.getState().routeNames.includes('FarmerScreen')) return;
    // Called with the shown product or with whatever a strip passes. The casts only satisfy the
    // route's type and check nothing at run time; a missing vendor name becomes an empty string
    // instead of the word "undefined".
    navigation.navigate('FarmerScreen', {
      vendor_id: of.vendor_id as Product['vendor_id'],
      farmer: String(of.vendor ?? ''),
    });
  };
  // Push stacks a new page even though this one has the same route name, so going back returns to
  // the product the customer came from. Navigate could reuse the current page and merely swap its
  // item.
  const openProduct = (next: Product) => navigation.push('ProductScreen', { item: next });
  // Taken from the item, so the picture does not depend on the detail read. An empty or non-text
  // address becomes null, leaving ProductPicture one case for "no picture".
  const imageUrl =
    typeof item.image_url === 'string' && item.image_url !== '' ? item.image_url : null;

  // A failed detail read keeps the overview, adds the failure with its retry below it and drops
  // the ratings section. A failed refresh keeps everything and puts a notice above the overview.
  // The badge is a sibling of the ScrollView, not a child, so it stays put while the content
  // scrolls.
  return (
    <View style={styles.page}>
      <ScrollView testID="product-page">
        <ProductPicture
          productId={item.id}
          imageUrl={imageUrl}
          goBack={() => navigation.goBack()}
        />
        <SharedElement id={sharedElementId(item.id, 'title')}>
          <ProductTitleBlock product={product} />
        </SharedElement>
        <Divided>
          <ProductBuyPanel
            product={product}
            dayQuantity={cart.basket.dDayCount}
            onAdd={cart.onAdd}
            onMinus={cart.onMinus}
          />
        </Divided>
        <Divided>
          <SellerDeliveryRow
            product={product}
            daysText={deliveryDaysText(product.delivery_days)}
            onPressSeller={() => openFarmer(product)}
            daysTestID="product-delivery-days"
          />
        </Divided>
        <Divided>
          <View style={styles.block}>
            {detail.view === 'data' && detail.refreshFailed ? (
              <RefreshFailedNotice
                message={DETAILS_NOT_REFRESHED}
                onRetry={retry}
                testID="product-details-refresh-failed"
              />
            ) : null}
            <ProductOverview product={product} />
            {detail.view === 'failed' ? (
              <ReadFailedView
                message={DETAILS_NOT_LOADED}
                onRetry={retry}
                testID="product-details-failed"
                retryTestID="product-details-retry"
              />
            ) : null}
          </View>
        </Divided>
        <Divided>
          <View style={styles.block}>
            <AdditionalInfoPanel product={product} />
          </View>
        </Divided>
        {detail.view === 'failed' ? null : (
          <Divided>
            <View style={styles.block}>
              <RatingsBlock
                drawing={ratings}
                refreshSaid={detail.refreshFailed}
                ratingAndReviews={product.rating_and_reviews}
                onRetry={retry}
              />
            </View>
          </Divided>
        )}
        <Divided>
          <QuestionsAnswersPanel />
        </Divided>
        <Divided>
          <MoreFromFarmerStrip
            vendor={product.vendor}
            products={moreFromFarmer}
            openProduct={openProduct}
            openFarmer={openFarmer}
          />
        </Divided>
        <Divided>
          <CustomersAlsoViewedStrip
            products={alsoViewed}
            openProduct={openProduct}
            openFarmer={openFarmer}
          />
        </Divided>
        <View style={styles.end} />
      </ScrollView>
      {cart.basket.count > 0 ? (
        <View style={styles.badge} testID="product-basket">
          <SharedElement id={sharedElementId(item.id, 'basket')}>
            <BasketBadge basket={cart.basket} />
          </SharedElement>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The "not loaded" texts go with a read that has nothing to show, the "not refreshed" ones with
 * data that is still drawn. They may stand below the component because it reads them only when it
 * renders, after the module has run.
 */
export const DETAILS_NOT_LOADED = 'The product details could not be loaded.';
export const DETAILS_NOT_REFRESHED = 'The product details could not be refreshed.';
export const RATINGS_NOT_LOADED = 'The ratings and reviews could not be loaded.';
export const RATINGS_NOT_REFRESHED = 'The ratings and reviews could not be refreshed.';

/**
 * The ratings from the reviews answer only: a spinner until it comes, the failure with its
 * retry when it did not (the page's failed detail says so once, in place of the overview).
 */
function RatingsBlock({
  drawing,
  refreshSaid,
  ratingAndReviews,
  onRetry,
}: {
  /**
   * Decides only which view is drawn; the ratings themselves come in ratingAndReviews and are used
   * in the data view alone.
   */
  drawing: ReadDrawing;
  /** The page already says its details could not be refreshed. */
  refreshSaid: boolean;
  ratingAndReviews: RatingAndReviews;
  onRetry(): void;
}) {
  switch (drawing.view) {
    case 'data':
      // If both refreshes failed, the notice above the overview is the only one; if just the
      // ratings failed, refreshSaid is false and this block shows its own.
      return (
        <>
          {drawing.refreshFailed && !refreshSaid ? (
            <RefreshFailedNotice
              message={RATINGS_NOT_REFRESHED}
              onRetry={onRetry}
              testID="product-ratings-refresh-failed"
            />
          ) : null}
          <ReviewsPanel ratingAndReviews={ratingAndReviews} />
        </>
      );
    case 'loading':
      return (
        <ActivityIndicator
          color={color.primary}
          aria-label="Loading the ratings"
          testID="product-ratings-loading"
        />
      );
    // Reached only when the ratings failed but the detail did not, since the page leaves this
    // block out for a failed detail.
    case 'failed':
      return (
        <ReadFailedView
          message={RATINGS_NOT_LOADED}
          onRetry={onRetry}
          testID="product-ratings-failed"
          retryTestID="product-ratings-retry"
        />
      );
    case 'empty':
      return null;
  }
}

/**
 * The badge is placed against the page, 80 from its top and 10 from its right edge, and zIndex
 * keeps it over the scrolling content. The end spacer leaves 40 of room below the last strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9', margin: 20 },
  block: { paddingHorizontal: 20 },
  badge: { position: 'absolute', right: 10, top: 80, zIndex: 1 },
  end: { height: 40 },
});
