import { acceptedAnswer } from '../../api/outcome';
import type { TolvarCartItem, TolvarProduct } from '../../types/tolvar';
import { adminCalls, type AdminDeps } from './context';

// The administration cart: orders the reseller builds for a customer. An addition shows on the
// badge before the server answers; every other change waits for the server's cart.

export function cartOperations(deps: AdminDeps) {
  const calls = adminCalls(deps);
  const { dispatch } = calls;
  const loading = () => dispatch({ type: 'HANDLE_LOADING_TOLVAR_ADMIN_CART' });
  const tolvarId = () => calls.shopId();

  async function changeCart(
    tail: 'tolvarAdminUpdateCartItem' | 'tolvarAdminRemoveCartItem',
    body: object,
  ) {
    loading();
    const outcome = await calls.post(calls.url(tail), body);
    dispatch({ type: 'HANDLE_GET_TOLVAR_ADMIN_CART', response: acceptedAnswer(outcome) });
    return outcome;
  }

  return {
    async getCart() {
      loading();
      const response = await calls.get(calls.url('tolvarAdminCart'));
      dispatch({ type: 'HANDLE_GET_TOLVAR_ADMIN_CART', response });
      return response;
    },

    async addToCart(
      product: Pick<TolvarProduct, 'id' | 'title'>,
      variationId: number | string,
      quantity: number,
    ) {
      loading();
      const deliveryDay = calls.state().tolvarAdmin.delivery_day;
      const added = { product_id: product.id, variation_id: variationId, quantity };
      dispatch({
        type: 'HANDLE_LOCAL_PERSIST_ADD_TO_TOLVAR_ADMIN_CART',
        value: added,
        delivery_day: deliveryDay,
      });
      const outcome = await calls.post(calls.url('tolvarAdminAddToCart'), {
        product_id: product.id,
        variation_id: variationId,
        delivery_day: deliveryDay,
        quantity,
        tolvar_id: tolvarId(),
      });
      // Without the server's cart the line added on the device is taken back.
      dispatch({
        type: 'HANDLE_ADD_TO_TOLVAR_ADMIN_CART',
        response: acceptedAnswer(outcome),
        added,
        delivery_day: deliveryDay,
      });
      const params = { id: product.id, item: product.title, delivery_day: deliveryDay };
      deps.analytics.logEvent('addToCart', params);
      deps.analytics.logEvent('addToCartTolvarAdmin', params);
      return outcome;
    },

    /**
     * A new quantity for a line. The change names the line's own delivery day (the day of the
     * group it sits in), not the day chosen in the header, which would change another day's line.
     */
    updateCartItem(
      line: Pick<TolvarCartItem, 'product_id'>,
      variationId: number | string,
      quantity: number,
      deliveryDay: string | null,
    ) {
      return changeCart('tolvarAdminUpdateCartItem', {
        product_id: line.product_id,
        variation_id: variationId,
        delivery_day: deliveryDay,
        quantity,
        tolvar_id: tolvarId(),
      });
    },

    removeCartItem(key: string) {
      return changeCart('tolvarAdminRemoveCartItem', { key });
    },

    /** Empties the cart; the slice empties it only on the server's success answer. */
    async removeCart() {
      loading();
      const outcome = await calls.post(calls.url('tolvarAdminRemoveCart'), { remove_cart: true });
      dispatch({ type: 'HANDLE_REMOVE_TOLVAR_ADMIN_CART', response: acceptedAnswer(outcome) });
      return outcome;
    },
  };
}
