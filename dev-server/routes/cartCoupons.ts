import { seedCoupons, type SeedCoupon } from '../seed/cart';
import { rupeesOf, paiseOf } from '../money';
import { dataOf } from './orderBook';

// The main shop's coupons, held to the rules they state: one for individual use goes alone,
// and one for a first order only to an account that has placed none.

export type AppliedCoupons = {
  applied_coupons: string[];
  coupon_discount_totals: Record<string, number>;
  discount_total: number;
};

/** A guest has no orders yet; an account may use a first-order coupon until it has one. */
function usableBy(coupon: SeedCoupon, accountId: number | undefined): boolean {
  if (!coupon.first_order_only || accountId === undefined) return true;
  return dataOf({ id: accountId }).orders.length === 0;
}

/** The coupons as cart answers offer them. */
export function availableCoupons(accountId: number | undefined, cartHasLines: boolean) {
  return seedCoupons.map((coupon) => ({
    id: coupon.id,
    code: coupon.code,
    active: cartHasLines && usableBy(coupon, accountId),
    individual_use: coupon.individual_use,
    message: coupon.message,
  }));
}

/**
 * The seeded coupons among `codes` and what each takes off the cart's line total (in
 * rupees), or why they cannot go together on this account's order.
 */
export function couponsFor(
  lineTotal: number,
  codes: unknown,
  accountId: number,
): AppliedCoupons | { error: string } {
  const wanted = Array.isArray(codes) ? codes : [];
  const applied = seedCoupons.filter((coupon) => wanted.includes(coupon.code));
  if (applied.length > 1 && applied.some((coupon) => coupon.individual_use)) {
    return { error: 'That coupon cannot be combined with other coupons' };
  }
  const refused = applied.find((coupon) => !usableBy(coupon, accountId));
  if (refused) return { error: `${refused.code} is only for your first order` };
  const total = paiseOf(lineTotal);
  const discounts = Object.fromEntries(
    applied.map((coupon) => {
      const off =
        coupon.flat !== undefined ? paiseOf(coupon.flat) : (total * (coupon.percent ?? 0)) / 100;
      return [coupon.code, rupeesOf(Math.round(Math.min(total, off)))];
    }),
  );
  return {
    applied_coupons: applied.map((coupon) => coupon.code),
    coupon_discount_totals: discounts,
    discount_total: rupeesOf(
      Object.values(discounts).reduce((sum, value) => sum + paiseOf(value), 0),
    ),
  };
}
