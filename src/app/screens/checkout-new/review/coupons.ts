import { Endpoints, type EndpointTable } from '../../../api/Endpoints';
import type { RequestAction } from '../../../store/types';
import type { Coupon } from '../../../types/cart';

export const ALONE_ONLY_REFUSAL = 'You cannot use this coupon with other coupon';
export const HOLDS_ALONE_ONLY_REFUSAL = 'There contains coupon with individual use';

export type CouponChoice = { refusal: string } | { codes: string[] };

/**
 * The codes to send when `coupon` is applied over the `selected` codes, or why it is refused: a
 * coupon for individual use never goes with another. A selected code the offer does not name
 * counts as an ordinary coupon.
 */
export function applyCoupon(
  selected: readonly string[],
  coupon: Coupon,
  available: readonly Coupon[],
): CouponChoice {
  if (selected.length > 0) {
    if (coupon.individual_use === true) return { refusal: ALONE_ONLY_REFUSAL };
    const aloneOnly = selected.some((code) =>
      available.some((offered) => offered.code === code && offered.individual_use === true),
    );
    if (aloneOnly) return { refusal: HOLDS_ALONE_ONLY_REFUSAL };
  }
  return { codes: [...selected, coupon.code] };
}

export function removeCoupon(selected: readonly string[], code: string): string[] {
  return selected.filter((held) => held !== code);
}

/**
 * The request that sends a choice of codes: the codes to apply, or, once none is left, a fresh
 * cart, which carries no coupon.
 */
export function couponRequest(
  codes: readonly string[],
  token: string,
  endpoints: EndpointTable = Endpoints,
): RequestAction {
  if (codes.length === 0) return { type: 'WATCH_GET_CART', url: endpoints.cartUrl, token };
  return {
    type: 'WATCH_APPLY_COUPON_TO_CART',
    url: endpoints.applyCouponCartUrl,
    token,
    body: JSON.stringify({ coupon_codes: codes }),
  };
}
