import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { noReviews } from '../../../components/productDetail/types';
import type { TolvarAdminHomeStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { fetchReviews } from '../../tolvar/product/productFetch';
import { TolvarProductDetail, type ShownProduct } from '../../tolvar/product/TolvarProductDetail';
import { useResellerShare } from '../share/useResellerShare';
import { useAdminService } from '../useAdminService';
import { useAdminAdd } from './useAdminAdd';
import { useAdminCart } from './useAdminBasket';

/**
 * One product of the reseller's shop as a tile had it, with its reviews asked afresh; adds go
 * into the administration cart and the product is shared from the picture or the panel.
 */
export function TolvarAdminProductScreen() {
  const { params } =
    useRoute<RouteProp<TolvarAdminHomeStackParamList, 'TolvarAdminProductScreen'>>();
  const item = params.item;
  const service = useAdminService();
  const add = useAdminAdd(service);
  const shares = useResellerShare();
  const cart = useAdminCart();
  const day = useAppSelector((state) => state.tolvarAdmin.delivery_day);
  const [product, setProduct] = useState<ShownProduct>(() => ({
    ...item,
    rating_and_reviews: noReviews(item.average_rating),
  }));

  useEffect(() => {
    let current = true;
    void fetchReviews(item.id).then((reviews) => {
      // Without reviews the tile's record still shows, with no counts.
      if (current && reviews) setProduct((held) => ({ ...held, rating_and_reviews: reviews }));
    });
    return () => {
      current = false;
    };
  }, [item.id]);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.page}
      testID="tolvar-admin-product-screen"
    >
      <TolvarProductDetail
        product={product}
        cart={cart}
        day={day}
        onAdd={(count) => void add(product, count)}
        onShare={(pictureData) => void shares.shareProduct(product, pictureData)}
        shareInPanel
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
