import type { FastifyPluginAsync } from 'fastify';
import { requireAccount, updateAccount } from '../auth';
import { createGatewayOrder } from '../gateway';
import { MAIN } from '../paths';
import type { SeedAccount } from '../seed/accounts';
import type { SeedChildOrder, SeedParentOrder, SeedReward } from '../seed/orders';
import { defineState } from '../state';
import { accountCart, couponsFor, debitWallet, emptyAccountCart, walletBalanceOf } from './cart';
import { bodyOf } from './listing';
import { dataOf } from './orders';

// Placing the signed-in account's cart as an order: one delivery-day order per day of the
// cart under one parent order, priced from the stand-in's own cart and coupons (never from the
// request). Cash orders are settled on delivery; a bank order is paid from the wallet as far as
// it goes and the rest through a gateway order, which a verified success report settles.

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Each delivery-day order of at least this many rupees wins a scratch card. */
const SCRATCH_CARD_FROM = 100;
const SCRATCH_CARD_AMOUNT = 15;

const ids = defineState(() => ({ order: 9100, reward: 1000 }));
const rupees = (amount: number) => Math.round(amount * 100) / 100;
const today = () => new Date().toISOString().slice(0, 10);

function customerName(account: SeedAccount): string {
  return [account.first_name, account.last_name].filter(Boolean).join(' ');
}

/** The cart's days as delivery-day orders of a new parent order. */
function ordersOf(account: SeedAccount, parentId: number) {
  const { priced } = accountCart(account.id);
  const groups = priced.data as Array<{
    delivery_day: string;
    delivery_date: string;
    total: number;
    items: Array<{ product_id: number; quantity: number }>;
  }>;
  const now = Math.floor(Date.now() / 1000);
  const children = groups.map((group, i): SeedChildOrder => ({
    order_id: parentId * 10 + i + 1,
    status: 'wc-pending',
    date: today(),
    str_date: now,
    total: group.total.toFixed(2),
    paid_amount: '0.00',
    delivery_date: group.delivery_date,
    delivery_day: group.delivery_day,
    lines: group.items.map((item) => ({
      product_id: item.product_id,
      quantity: item.quantity,
      revised_quantity: item.quantity,
      revised_weight: `${500 * item.quantity} g`,
    })),
  }));
  return { priced, children };
}

function settle(order: SeedParentOrder, paid: number, status: string): void {
  order.paid_amount = paid.toFixed(2);
  order.status = status;
  for (const child of order.child_orders) {
    child.status = status;
    if (paid >= Number(order.total)) child.paid_amount = child.total;
  }
}

/** Scratch cards for the delivery-day orders that earned one. */
function scratchCardsFor(account: SeedAccount, children: SeedChildOrder[]): SeedReward[] {
  const counter = ids.get();
  const cards = children
    .filter((child) => Number(child.total) >= SCRATCH_CARD_FROM)
    .map((): SeedReward => ({
      reward_referal_id: ++counter.reward,
      amount: SCRATCH_CARD_AMOUNT,
      reward_status: 'pending',
      scratch_card_status: 'Not Seen',
    }));
  dataOf(account).rewards.unshift(...cards);
  return cards;
}

export const placeOrderRoutes: FastifyPluginAsync = async (app) => {
  app.post(`${MAIN}/order`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    const type = body.transaction_type;
    if (type !== 'CASH' && type !== 'BANK') return { error: 'Choose how to pay for the order' };
    const { cart } = accountCart(account.id);
    if (cart.lines.length === 0) return { error: 'Your cart is empty' };
    const coupons = couponsFor(cart, body.coupon_codes);
    if ('error' in coupons) return { error: coupons.error };

    const parentId = ++ids.get().order;
    const { priced, children } = ordersOf(account, parentId);
    const total = rupees(
      Number(priced.line_total_amount) +
        Number(priced.line_tax_amount) +
        Number(priced.line_shipping_amount) -
        coupons.discount_total,
    );
    const order: SeedParentOrder = {
      order_id: parentId,
      customer_name: customerName(account),
      status: 'wc-pending',
      total: total.toFixed(2),
      paid_amount: '0.00',
      extra_data: null,
      date: today(),
      delivery_date: children[0]?.delivery_date ?? today(),
      modified_delivery_date: children[0]?.delivery_date ?? today(),
      child_orders: children,
      lines: [],
    };
    dataOf(account).orders.unshift(order);
    emptyAccountCart(account.id);
    const placed = {
      data: children.map((child) => child.order_id),
      policy_result: scratchCardsFor(account, children),
    };

    if (type === 'CASH') {
      settle(order, 0, 'wc-processing');
      return { transaction_type: 'CASH', ...placed };
    }
    const fromWallet =
      body.debit_from_wallet === true
        ? Math.min(Math.floor(walletBalanceOf(account.id)), total)
        : 0;
    if (fromWallet > 0) debitWallet(account.id, fromWallet);
    if (fromWallet >= total) {
      settle(order, total, 'wc-processing');
      return { transaction_type: 'BANK', payment_status: 'completed', ...placed };
    }
    settle(order, fromWallet, 'wc-pending');
    const amount = Math.round((total - fromWallet) * 100);
    const gateway = createGatewayOrder(amount, 'INR', String(parentId));
    const extra = {
      notes: `Orchana order #${parentId}`,
      currency: 'INR',
      amount,
      parent_order_id: parentId,
      email: account.email,
      contact: account.phone,
      name: customerName(account),
    };
    order.extra_data = { ...extra, razorpay_order_id: gateway.id };
    return {
      transaction_type: 'BANK',
      payment_status: 'pending',
      ...placed,
      extra_data: extra,
      razorpay_order_id: gateway.id,
    };
  });

  app.post(`${MAIN}/profile/update-email`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const email = bodyOf(request).user_email;
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim())) {
      return { error: { user_email: 'Please enter a valid email address' } };
    }
    updateAccount(account.id, { email: email.trim() });
    return { user_email: email.trim() };
  });
};
