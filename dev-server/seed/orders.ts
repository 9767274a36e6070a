import { makeAccountData } from './account';
import { firstPackOf } from './catalogue';
import { weekdayOf } from './weekdays';

// Orders with their delivery-day parts, scratch-card rewards, referrals and saved lists of
// the seeded accounts.

export interface SeedOrderLine {
  product_id: number;
  /** The pack sold, for a product sold by pack. */
  variation_id?: number;
  quantity: number;
  /** What was packed: the weight, and the quantity when it differs from the one ordered. */
  revised_quantity: number;
  revised_weight: string;
}

export interface SeedChildOrder {
  order_id: number;
  status: string;
  date: string;
  str_date: number;
  total: string;
  paid_amount: string;
  delivery_date: string;
  delivery_day: string;
  lines: SeedOrderLine[];
  /** The day's delivery charge and its share of the order's coupon discount, in rupees. */
  delivery_charge: string;
  discount: string;
}

export interface SeedParentOrder {
  order_id: number;
  customer_name: string;
  status: string;
  total: string;
  paid_amount: string;
  extra_data: Record<string, string | number> | null;
  date: string;
  delivery_date: string;
  modified_delivery_date: string;
  child_orders: SeedChildOrder[];
  /** The lines of an order without delivery-day parts. */
  lines: SeedOrderLine[];
  /** Where it is delivered: the delivery address it was placed with (`shipping_…` fields). */
  address?: Record<string, string>;
  /** Scratch cards it wins once it is paid; an order paid at placing wins them at once. */
  cards_on_payment?: SeedReward[];
}

export interface SeedReward {
  reward_referal_id: number;
  amount: number;
  reward_status: string;
  scratch_card_status: 'Seen' | 'Not Seen';
  /** The delivery-day order that won it. */
  order_id?: number;
}

export interface SeedReferralEntry {
  reward_referal_id: number;
  amount: number;
  username: string;
  scratch_card_status: 'Seen' | 'Not Seen';
}

export interface SeedSavedList {
  id: number;
  title: string;
  product_ids: number[];
}

export interface SeedOrderData {
  orders: SeedParentOrder[];
  rewards: SeedReward[];
  referrals: SeedReferralEntry[];
  referalKeyUsed: boolean;
  savedLists: SeedSavedList[];
}

/** Minutes after placing during which a delivery-day order may be cancelled. */
export const CANCEL_THRESHOLD_MINUTES = 2000;
/** Status words for which cancelling is offered. */
export const CANCELLABLE_STATUS_WORDS = ['pending', 'processing', 'on-hold'];

/** Price of each seeded line's product, in rupees (the stand-in's catalogue prices). */
export type PriceOf = (productId: number) => number;

/** Two or three products per part, chosen by its number; the third is packed lighter. */
function linesOf(orderId: number, productIds: number[]): SeedOrderLine[] {
  const count = 2 + (orderId % 2);
  return Array.from({ length: count }, (_, k) => {
    const quantity = 1 + ((orderId + k) % 2);
    const productId = productIds[(orderId * 7 + k * 5) % productIds.length];
    return {
      product_id: productId,
      variation_id: firstPackOf(productId),
      quantity,
      revised_quantity: k === 2 ? quantity - 1 || 1 : quantity,
      revised_weight: k === 2 ? '450 g' : `${500 * quantity} g`,
    };
  });
}

const linesTotal = (lines: SeedOrderLine[], priceOf: PriceOf) =>
  lines.reduce((sum, line) => sum + priceOf(line.product_id) * line.quantity, 0);

function dateText(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 10);
}

/**
 * Twelve orders, newest first, numbered down from `newestId` and placed `ageMinutes` before
 * `now`; each has one or two delivery-day parts, and a thirteenth, older one has none. The
 * newest is unpaid and keeps its payment-retry data, with a gateway order of its own.
 */
function makeOrders(
  customer: { name: string; email: string; phone: string; address?: Record<string, string> },
  newestId: number,
  now: number,
  productIds: number[],
  priceOf: PriceOf,
): SeedParentOrder[] {
  const ageMinutes = [30, 600, 1999, 2001, 3000, 5000, 8000, 12000, 20000, 30000, 40000, 50000];
  const statuses = [
    'wc-pending',
    'wc-processing',
    'wc-processing',
    'wc-on-hold',
    'wc-completed',
    'Delivered',
    'wc-cancelled',
    'wc-completed',
    'wc-refunded',
    'Delivered',
    'wc-failed',
    'wc-completed',
  ];
  const orders = ageMinutes.map((age, i): SeedParentOrder => {
    const orderId = newestId - i;
    const placed = now - age * 60;
    const parts = i % 3 === 0 ? 2 : 1;
    const child_orders = Array.from({ length: parts }, (_, part): SeedChildOrder => {
      const delivery = placed + (part + 2) * 86400;
      const id = orderId * 10 + part + 1;
      const lines = linesOf(id, productIds);
      const total = linesTotal(lines, priceOf).toFixed(2);
      return {
        order_id: id,
        status: statuses[i],
        date: dateText(placed),
        str_date: placed,
        total,
        paid_amount: i === 0 ? '0.00' : total,
        delivery_date: dateText(delivery),
        delivery_day: weekdayOf(dateText(delivery)),
        lines,
        delivery_charge: '0.00',
        discount: '0.00',
      };
    });
    const total = child_orders.reduce((sum, child) => sum + Number(child.total), 0).toFixed(2);
    return {
      order_id: orderId,
      customer_name: customer.name,
      status: statuses[i],
      total,
      paid_amount: i === 0 ? '0.00' : total,
      extra_data:
        i === 0
          ? {
              razorpay_order_id: `order_seed_${orderId}`,
              notes: `Orchana order #${orderId}`,
              currency: 'INR',
              amount: Math.round(Number(total) * 100),
              parent_order_id: orderId,
              email: customer.email,
              contact: customer.phone,
              name: customer.name,
            }
          : null,
      date: dateText(placed),
      delivery_date: child_orders[0].delivery_date,
      modified_delivery_date: child_orders[0].delivery_date,
      child_orders,
      lines: [],
      address: customer.address,
    };
  });
  const placed = now - 60000 * 60;
  const singleId = newestId - ageMinutes.length;
  const lines = linesOf(singleId, productIds);
  const total = linesTotal(lines, priceOf).toFixed(2);
  const single: SeedParentOrder = {
    order_id: singleId,
    customer_name: customer.name,
    status: 'wc-completed',
    total,
    paid_amount: total,
    extra_data: null,
    date: dateText(placed),
    delivery_date: dateText(placed + 2 * 86400),
    modified_delivery_date: dateText(placed + 2 * 86400),
    child_orders: [],
    lines,
    address: customer.address,
  };
  return [...orders, single];
}

function makeRewards(): SeedReward[] {
  const seen: Array<SeedReward['scratch_card_status']> = [
    'Seen',
    'Not Seen',
    'Seen',
    'Not Seen',
    'Not Seen',
    'Seen',
    'Seen',
    'Not Seen',
  ];
  const status = [
    'completed',
    'pending',
    'completed',
    'pending',
    'completed',
    'cancelled',
    'completed',
    'pending',
  ];
  return seen.map((scratch, i) => ({
    reward_referal_id: i + 1,
    amount: 10 * (i + 1),
    reward_status: status[i],
    scratch_card_status: scratch,
  }));
}

/** Per account id, made afresh at each reset so order ages count from now. */
export function makeOrderData(
  nowSeconds: number,
  productIds: number[],
  priceOf: PriceOf,
): Map<number, SeedOrderData> {
  // The seed's orders went to the account's default delivery address of the time.
  const addresses = makeAccountData();
  const deliveredTo = (accountId: number) => {
    const entries = addresses.get(accountId)?.shipping ?? [];
    return (entries.find((entry) => entry.Defalut === 1) ?? entries[0])?.user_data;
  };
  const asha = {
    name: 'Asha Rao',
    email: 'asha@example.com',
    phone: '9876543210',
    address: deliveredTo(101),
  };
  const vikram = {
    name: 'Vikram Nair',
    email: 'vikram@example.com',
    phone: '9123456780',
    address: deliveredTo(102),
  };
  return new Map([
    [
      101,
      {
        orders: makeOrders(asha, 9012, nowSeconds, productIds, priceOf),
        rewards: makeRewards(),
        referrals: [
          {
            reward_referal_id: 51,
            amount: 100,
            username: 'vikram',
            scratch_card_status: 'Not Seen',
          },
          { reward_referal_id: 52, amount: 100, username: 'meera', scratch_card_status: 'Seen' },
        ],
        referalKeyUsed: true,
        savedLists: [
          // Mango is delivered from Thursday on and the honey is sold out: on a Monday only
          // the first two go to the cart.
          { id: 1, title: 'Weekly', product_ids: [1001, 1002, 1003, 1004] },
          { id: 2, title: 'Fruit basket', product_ids: [1003] },
        ],
      },
    ],
    [
      102,
      {
        orders: makeOrders(vikram, 9052, nowSeconds, productIds, priceOf).slice(0, 2),
        rewards: [],
        referrals: [],
        referalKeyUsed: false,
        savedLists: [],
      },
    ],
  ]);
}
