import { NotFoundView } from '../../../components/readFailure';
import { GO_HOME, SHOP_NOT_FOUND, useShopExits } from '../hooks/useShopNotFound';

/** The page of a shop the server does not know: no record will come, so the way is home. */
export function ShopNotFound({ slug }: { slug: string }) {
  const { toMainHome } = useShopExits(slug);
  return (
    <NotFoundView
      message={SHOP_NOT_FOUND}
      actionTitle={GO_HOME}
      onAction={toMainHome}
      testID="tolvar-shop-not-found"
    />
  );
}
