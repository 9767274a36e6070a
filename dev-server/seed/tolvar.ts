import { kiranSecondShop, meeraShop, type SeedTolvarSeller } from './signIn';
import { weekdayOf } from './weekdays';

/** What the stand-in knows of a shop beyond its seller record. */
export interface SeedShop {
  seller: SeedTolvarSeller;
  /** The areas (by `area_id`) the shop serves. */
  served_area_ids: number[];
  /** The shop's markup on the catalogue price, in percent: its selling price. */
  margin_percent: number;
  /** Catalogue categories the shop sells. */
  category_ids: number[];
  /** The reseller's commission on each order's value, in percent. */
  commission_percent: number;
  new_arrival_ids: number[];
  recommended_ids: number[];
  banner_images: { image_url: string }[];
  testimonials: { id: number; icon: string; title: string; description: string }[];
  coupons: { id: number; code: string; percent: number; message: string }[];
}

export interface SeedShopCustomer {
  shop_id: number;
  phone: string;
  wp_user_id: number;
  first_name: string;
  last_name: string;
  address_1: string;
  address_2: string;
  city: string;
  state: string;
  postcode: string;
  email: string;
}

export interface SeedOrderLine {
  product_id: number;
  variation_id: number;
  title: string;
  quantity: number;
  price: number;
}

export interface SeedChildOrder {
  order_id: number;
  status: string;
  delivery_day: string;
  delivery_date: string;
  /** Unix seconds. */
  placed_at: number;
  lines: SeedOrderLine[];
  /** The day's delivery charge and its share of the order's coupon discount, in rupees. */
  delivery_charge: number;
  discount: number;
  /** Rupees paid for it through the gateway, once a payment settled it. */
  online_paid?: number;
}

/** An order placed in a shop, by a customer or by the reseller for one. */
export interface SeedShopOrder {
  order_id: number;
  shop_id: number;
  /** The customer's account; none for a customer the reseller ordered for. */
  account_id: number | null;
  customer: { first_name: string; last_name: string; phone: string };
  status: string;
  placed_at: number;
  transaction_type: string;
  child_orders: SeedChildOrder[];
  /** Where it is delivered, when the customer's own account placed it (`shipping_…` fields). */
  address?: Record<string, string>;
  /**
   * An order with money due online: its gateway order, whether a verified payment settled
   * it, the payment data a Pay Again opens the gateway with, and the gateway orders an earlier
   * bill opened (amounts in paise).
   */
  payment?: {
    gatewayOrderId: string;
    paid: boolean;
    retry: Record<string, string | number>;
    earlier: Array<{ id: string; paise: number }>;
  };
}

/** A shop's delivery charge for a day whose goods cost no more than the free-delivery amount. */
export const SHOP_DELIVERY_CHARGE = 30;
/** A day's goods above this many rupees are delivered free. */
export const SHOP_FREE_DELIVERY_ABOVE = 300;

const deliveryChargeOf = (lines: SeedOrderLine[]) =>
  lines.reduce((sum, line) => sum + line.price * line.quantity, 0) > SHOP_FREE_DELIVERY_ABOVE
    ? 0
    : SHOP_DELIVERY_CHARGE;

/**
 * A delivery-day order of the seed, charged for delivery as the shop's cart charges it, its
 * weekday that of its date.
 */
function seedChild(
  fields: Omit<SeedChildOrder, 'delivery_charge' | 'discount' | 'delivery_day'>,
): SeedChildOrder {
  return {
    ...fields,
    delivery_day: weekdayOf(fields.delivery_date),
    delivery_charge: deliveryChargeOf(fields.lines),
    discount: 0,
  };
}

export const seedShops: SeedShop[] = [
  {
    seller: meeraShop,
    served_area_ids: [11, 14],
    margin_percent: 10,
    category_ids: [1, 2, 3],
    commission_percent: 8,
    new_arrival_ids: [1003, 1002],
    recommended_ids: [1001, 1004],
    banner_images: [{ image_url: '/outside/images/banner-meera.png' }],
    testimonials: [
      {
        id: 1,
        icon: '/outside/images/avatar-1.png',
        title: 'Lakshmi',
        description: 'The mangoes were perfect and came on time.',
      },
    ],
    coupons: [{ id: 71, code: 'MEERA10', percent: 10, message: '10% off your order' }],
  },
  {
    seller: kiranSecondShop,
    served_area_ids: [12, 13],
    margin_percent: 15,
    category_ids: [1, 11, 12],
    commission_percent: 10,
    new_arrival_ids: [1002],
    recommended_ids: [1001],
    banner_images: [],
    testimonials: [],
    coupons: [{ id: 72, code: 'KIRAN5', percent: 5, message: '5% off your order' }],
  },
];

/** The area a reseller may pick to serve the whole country. */
export const PAN_INDIA_AREA = {
  area_id: 16,
  pincode: '000000',
  delivery_day: 'Monday,Wednesday,Friday',
};

export const seedShopCustomers: SeedShopCustomer[] = [
  {
    shop_id: 501,
    phone: '9876543210',
    wp_user_id: 101,
    first_name: 'Asha',
    last_name: 'Rao',
    address_1: '12 Lake View Road',
    address_2: 'Indiranagar',
    city: 'Bengaluru',
    state: 'KA',
    postcode: '560038',
    email: 'asha@example.com',
  },
  {
    shop_id: 501,
    phone: '9811122233',
    wp_user_id: 7101,
    first_name: 'Gopal',
    last_name: 'Menon',
    address_1: '4 Temple Street',
    address_2: '',
    city: 'Bengaluru',
    state: 'KA',
    postcode: '560001',
    email: 'gopal@example.com',
  },
];

const DAY = 24 * 60 * 60;
const SEED_TIME = Math.floor(Date.UTC(2026, 0, 5, 9) / 1000);

export const seedShopOrders: SeedShopOrder[] = [
  {
    order_id: 90001,
    shop_id: 501,
    account_id: 101,
    customer: { first_name: 'Asha', last_name: 'Rao', phone: '9876543210' },
    status: 'wc-processing',
    placed_at: SEED_TIME,
    transaction_type: 'CASH',
    child_orders: [
      seedChild({
        order_id: 90002,
        status: 'wc-completed',
        delivery_date: '2026-01-12',
        placed_at: SEED_TIME,
        lines: [
          {
            product_id: 1001,
            variation_id: 10011,
            title: 'Organic Tomato - 500 g',
            quantity: 2,
            price: 44,
          },
        ],
      }),
      seedChild({
        order_id: 90003,
        status: 'wc-processing',
        delivery_date: '2026-01-15',
        placed_at: SEED_TIME,
        lines: [
          { product_id: 1003, variation_id: 0, title: 'Alphonso Mango', quantity: 1, price: 495 },
        ],
      }),
    ],
  },
  {
    order_id: 90010,
    shop_id: 501,
    account_id: null,
    customer: { first_name: 'Gopal', last_name: 'Menon', phone: '9811122233' },
    status: 'wc-completed',
    placed_at: SEED_TIME + DAY,
    transaction_type: 'CASH',
    child_orders: [
      seedChild({
        order_id: 90011,
        status: 'wc-completed',
        delivery_date: '2026-01-08',
        placed_at: SEED_TIME + DAY,
        lines: [
          { product_id: 1002, variation_id: 0, title: 'Spinach Bunch', quantity: 3, price: 33 },
        ],
      }),
    ],
  },
];

const MINUTE = 60;
const dayText = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);

/**
 * Orders the reseller placed for customers lately, as of `now` (Unix seconds): one still
 * inside the cancel window, one for a customer without a name, one almost two weeks old. They
 * fill the reseller's orders and this month's earnings.
 */
export function recentShopOrders(now: number): SeedShopOrder[] {
  const child = (
    order_id: number,
    status: string,
    placed_at: number,
    inDays: number,
    lines: SeedOrderLine[],
  ): SeedChildOrder => {
    const delivery = placed_at + inDays * DAY;
    return seedChild({
      order_id,
      status,
      placed_at,
      delivery_date: dayText(delivery),
      lines,
    });
  };
  const justNow = now - 5 * MINUTE;
  const daysAgo = (days: number) => now - days * DAY;
  return [
    {
      order_id: 95001,
      shop_id: 501,
      account_id: null,
      customer: { first_name: 'Gopal', last_name: 'Menon', phone: '9811122233' },
      status: 'wc-processing',
      placed_at: justNow,
      transaction_type: 'CASH',
      child_orders: [
        child(95002, 'wc-processing', justNow, 2, [
          { product_id: 1002, variation_id: 0, title: 'Spinach Bunch', quantity: 2, price: 33 },
        ]),
        child(95003, 'wc-processing', justNow, 5, [
          {
            product_id: 1001,
            variation_id: 10011,
            title: 'Organic Tomato - 500 g',
            quantity: 3,
            price: 44,
          },
        ]),
      ],
    },
    {
      order_id: 95010,
      shop_id: 501,
      account_id: null,
      customer: { first_name: '', last_name: '', phone: '9822233344' },
      status: 'wc-completed',
      placed_at: daysAgo(3),
      transaction_type: 'CASH',
      child_orders: [
        child(95011, 'wc-completed', daysAgo(3), 1, [
          { product_id: 1003, variation_id: 0, title: 'Alphonso Mango', quantity: 2, price: 495 },
        ]),
      ],
    },
    {
      order_id: 95020,
      shop_id: 501,
      account_id: null,
      customer: { first_name: 'Asha', last_name: 'Rao', phone: '9876543210' },
      status: 'wc-completed',
      placed_at: daysAgo(12),
      transaction_type: 'CASH',
      child_orders: [
        child(95021, 'Delivered', daysAgo(12), 2, [
          {
            product_id: 1004,
            variation_id: 0,
            title: 'Wild Forest Honey',
            quantity: 1,
            price: 385,
          },
        ]),
      ],
    },
  ];
}
