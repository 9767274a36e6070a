// Orders with their delivery-day parts, scratch-card rewards, referrals and saved lists of
// the seeded accounts.

export interface SeedChildOrder {
  order_id: number;
  status: string;
  date: string;
  str_date: number;
  total: string;
  paid_amount: string;
  delivery_date: string;
  delivery_day: string;
}

export interface SeedParentOrder {
  order_id: number;
  customer_name: string;
  status: string;
  total: string;
  paid_amount: string;
  extra_data: Record<string, string> | null;
  date: string;
  delivery_date: string;
  modified_delivery_date: string;
  child_orders: SeedChildOrder[];
}

export interface SeedReward {
  reward_referal_id: number;
  amount: number;
  reward_status: string;
  scratch_card_status: 'Seen' | 'Not Seen';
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

const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function dateText(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 10);
}

/**
 * Twelve orders, newest first, placed `ageMinutes` before `now`; each has one or two
 * delivery-day parts. Order 9012 is unpaid and keeps its payment-retry data.
 */
function makeOrders(customer: string, now: number): SeedParentOrder[] {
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
  return ageMinutes.map((age, i) => {
    const orderId = 9012 - i;
    const placed = now - age * 60;
    const parts = i % 3 === 0 ? 2 : 1;
    const child_orders = Array.from({ length: parts }, (_, part): SeedChildOrder => {
      const delivery = placed + (part + 2) * 86400;
      return {
        order_id: orderId * 10 + part + 1,
        status: statuses[i],
        date: dateText(placed),
        str_date: placed,
        total: '225.00',
        paid_amount: i === 0 ? '0.00' : '225.00',
        delivery_date: dateText(delivery),
        delivery_day: days[(i + part) % days.length],
      };
    });
    const total = (225 * parts).toFixed(2);
    return {
      order_id: orderId,
      customer_name: customer,
      status: statuses[i],
      total,
      paid_amount: i === 0 ? '0.00' : total,
      extra_data: i === 0 ? { razorpay_order_id: `order_seed_${orderId}`, amount: total } : null,
      date: dateText(placed),
      delivery_date: child_orders[0].delivery_date,
      modified_delivery_date: child_orders[0].delivery_date,
      child_orders,
    };
  });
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
export function makeOrderData(nowSeconds: number): Map<number, SeedOrderData> {
  return new Map([
    [
      101,
      {
        orders: makeOrders('Asha Rao', nowSeconds),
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
          { id: 1, title: 'Weekly', product_ids: [1001, 1002] },
          { id: 2, title: 'Fruit basket', product_ids: [1003] },
        ],
      },
    ],
    [
      102,
      {
        orders: makeOrders('Vikram Nair', nowSeconds).slice(0, 2),
        rewards: [],
        referrals: [],
        referalKeyUsed: false,
        savedLists: [],
      },
    ],
  ]);
}
