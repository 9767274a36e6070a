/*
 * Builds fixtures for the review step's tests: a coupon made from its code, and a whole store
 * state put together from the slices' initial values with a customer's details and cart laid over
 * it.
 */
import { slices, type SliceName } from '../../../../store/reducers';
import type { RootState } from '../../../../store';
import type { CartState } from '../../../../store/reducers/cart';
import type { Coupon } from '../../../../types/cart';

/**
 * The id is the code's length, so 'EXTRA5' gets 6 and codes of equal length share an id.
 */
export const coupon = (code: string, individual_use = false, active = true): Coupon => ({
  id: code.length,
  code,
  active,
  individual_use,
  message: ['Take ' + code],
});

/** The app's whole state at its initial values, with a signed-in, online customer's cart. */
export function reviewState(cart: Partial<CartState> = {}, more: Partial<RootState> = {}) {
  const state = Object.fromEntries(
    (Object.keys(slices) as SliceName[]).map((name) => [name, slices[name].initialState]),
  ) as RootState;
  // Later spreads win: `cart` overrides single cart fields, while `more` replaces whole slices, so
  // a `more.cart` discards the `cart` argument.
  return {
    ...state,
    user: { ...state.user, token: 'seed-token-asha' },
    connection: { ...state.connection, connection_net_reachable: true },
    profile: {
      ...state.profile,
      data: { billing: { first_name: 'Asha', last_name: 'Rao' }, mobile: '9876543210' },
    },
    cart: { ...state.cart, ...cart },
    ...more,
  } as RootState;
}
