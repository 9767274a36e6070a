import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { noReviews } from '../../components/productDetail/types';
import { NotFoundView } from '../../components/readFailure';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { TolvarProduct } from '../../types/tolvar';
import { Waiting } from './components/Waiting';
import { useShopRoute } from './hooks/useShopRoute';
import { fetchReviews, fetchShopProduct, NOT_FOUND } from './product/productFetch';
import { PRODUCT_NOT_FOUND, useNotFoundExit } from './hooks/useShopNotFound';
import { TolvarProductDetail, type ShownProduct } from './product/TolvarProductDetail';
import { useShopAdd } from './product/useShopAdd';
import { useShopCart } from './product/useShopBasket';
import { shareShopProduct } from './ShopShareText';

function shown(item: TolvarProduct | undefined): ShownProduct | undefined {
  return item ? { ...item, rating_and_reviews: noReviews(item.average_rating) } : undefined;
}

/**
 * A shop's product page: from a list it shows the list's record and adds its reviews; from a
 * link it fetches the product and records the shop before showing it.
 */
export function TolvarProductScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { params, slug, appNavigation } = useShopRoute<{
    item?: TolvarProduct;
    product_id?: string | number;
  }>();
  const item = params.item !== null && typeof params.item === 'object' ? params.item : undefined;
  const productId = params.product_id;
  const [loading, setLoading] = useState(item === undefined);
  const [fetching, setFetching] = useState(item === undefined);
  const [product, setProduct] = useState<ShownProduct | undefined>(() => shown(item));
  const add = useShopAdd(slug);
  const cart = useShopCart({ slug });
  const day = useAppSelector((state) => state.filter.delivery_day);
  const navigation = useNavigation();
  const [notFound, setNotFound] = useState(false);
  const exit = useNotFoundExit(slug, notFound);
  // A product link opens the page alone in the home tab: back then leads to the shop's home,
  // never out of the shop (a link kept over sign-in opens the shop above the main tabs).
  const back = () => {
    if ((navigation.getState()?.index ?? 0) > 0) navigation.goBack();
    else navigation.dispatch(StackActions.replace('TolvarHomeScreen', { seller_name: slug }));
  };

  useEffect(() => {
    let current = true;
    setLoading(!appNavigation);
    setNotFound(false);
    if (productId !== undefined) {
      setFetching(true);
      const areaId = store.getState().user.areaPincode?.area_id;
      void (async () => {
        const found = await fetchShopProduct(slug, productId, areaId);
        if (current && found === NOT_FOUND) setNotFound(true);
        if (!current || found === NOT_FOUND) return;
        const reviews = await fetchReviews(productId);
        if (!current || !found) return;
        if (found.tolvar) dispatch({ type: 'HANDLE_SAVE_TOLVAR', tolvar: found.tolvar });
        setProduct({
          ...found.product,
          rating_and_reviews: reviews ?? noReviews(found.product.average_rating),
        });
        setFetching(false);
        setLoading(false);
      })();
    } else {
      void fetchReviews(item?.id).then((reviews) => {
        if (!current) return;
        // Without reviews the list's record still shows, with no counts.
        if (reviews) setProduct((held) => held && { ...held, rating_and_reviews: reviews });
        setLoading(false);
      });
    }
    return () => {
      current = false;
    };
    // A new product or shop loads anew; the list's record is read once, as it came.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId, slug]);

  if (notFound) {
    return (
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <NotFoundView message={PRODUCT_NOT_FOUND} testID="tolvar-product-not-found" {...exit} />
      </SafeAreaView>
    );
  }
  if (loading) return <Waiting testID="tolvar-product-waiting" />;
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.page}
      testID="tolvar-product-screen"
    >
      {fetching || slug === '' || !product ? (
        <Waiting />
      ) : (
        <TolvarProductDetail
          product={product}
          cart={cart}
          day={day}
          onAdd={(count) => add(product, count)}
          onShare={(pictureData) => void shareShopProduct(slug, product.id, pictureData)}
          onBack={back}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
