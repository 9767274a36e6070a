/** Coupons of the main shop's cart. */
export interface SeedCoupon {
  id: number;
  code: string;
  /** Percent off the cart's line total, or a flat amount in rupees. */
  percent?: number;
  flat?: number;
  /** Cannot be combined with other coupons. */
  individual_use: boolean;
  /** Only for an account that has placed no order yet. */
  first_order_only?: boolean;
  message: string[];
}

export const seedCoupons: SeedCoupon[] = [
  { id: 501, code: 'FRESH10', percent: 10, individual_use: false, message: ['10% off your cart'] },
  {
    id: 502,
    code: 'WELCOME50',
    flat: 50,
    individual_use: true,
    first_order_only: true,
    message: ['₹50 off your first order', 'Cannot be combined with other coupons'],
  },
];

/** Delivery charge of one delivery day whose goods cost no more than the free-delivery amount. */
export const DELIVERY_CHARGE = 30;
/** A day's goods above this many rupees are delivered free. */
export const FREE_DELIVERY_ABOVE = 300;
