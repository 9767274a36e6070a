import { useRoute } from '@react-navigation/native';
import { StandInScreen, StandInText } from '../standIn/StandInScreen';
import { sellerNameOf } from './shopParams';

/** A Tolvar shop's product page: opened with a product from a list, or with a product id from a link. */
export function TolvarProductScreen() {
  const route = useRoute();
  const params = route.params as
    { product_id?: unknown; item?: { id?: unknown; title?: unknown } } | undefined;
  const productId = params?.item?.id ?? params?.product_id;
  const title = typeof params?.item?.title === 'string' ? params.item.title : '';
  return (
    <StandInScreen title={title || 'Product'} back testID="tolvar-product-screen">
      <StandInText>{sellerNameOf(route.params)}</StandInText>
      <StandInText>{productId === undefined ? '' : String(productId)}</StandInText>
    </StandInScreen>
  );
}
