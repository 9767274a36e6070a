import { createGatewayOrder } from '../gateway';
import { moneyText, paiseOf } from '../money';
import type { SeedAccount } from '../seed/accounts';
import type { SeedParentOrder } from '../seed/orders';
import { defineState } from '../state';
import { creditMyCash } from '../walletLedger';
import { winScratchCards } from './scratchCards';

// What a main shop order still owes online: a gateway order for exactly that amount, and the
// payment data a Pay Again opens it with. A bill that changes (a cancelled day) opens a new
// gateway order; the earlier one stays payable, and what it takes beyond the bill goes back
// to the wallet's My Cash.

interface GatewayBill {
  id: string;
  paise: number;
}

/** The gateway orders each order opened before its current one, by account and order. */
const earlierBills = defineState(() => new Map<string, GatewayBill[]>());
const billKey = (account: SeedAccount, order: SeedParentOrder) => `${account.id}:${order.order_id}`;

function currentBill(order: SeedParentOrder): GatewayBill | undefined {
  const id = order.extra_data?.razorpay_order_id;
  return typeof id === 'string' ? { id, paise: Number(order.extra_data?.amount) } : undefined;
}

/** Every gateway order a payment of the order may be for, the open one first. */
export function gatewayOrdersOf(account: SeedAccount, order: SeedParentOrder): GatewayBill[] {
  const current = currentBill(order);
  return [
    ...(current ? [current] : []),
    ...(earlierBills.get().get(billKey(account, order)) ?? []),
  ];
}

/** A verified payment of one of the order's gateway orders: the order is paid in full. */
export function settlePayment(
  account: SeedAccount,
  order: SeedParentOrder,
  gatewayOrderId: string,
): void {
  const taken = gatewayOrdersOf(account, order).find((bill) => bill.id === gatewayOrderId)?.paise;
  const due = paiseOf(order.total) - paiseOf(order.paid_amount);
  order.paid_amount = order.total;
  order.status = 'wc-processing';
  order.extra_data = null;
  earlierBills.get().delete(billKey(account, order));
  for (const child of order.child_orders) {
    if (child.status.includes('cancel')) continue;
    child.paid_amount = child.total;
    child.status = 'wc-processing';
  }
  if (taken !== undefined && taken > due) {
    creditMyCash(account.id, taken - due, `Refund for order #${order.order_id}`);
  }
  winScratchCards(account, order);
}

export function customerName(account: SeedAccount): string {
  return [account.first_name, account.last_name].filter(Boolean).join(' ');
}

/**
 * Opens a gateway order for what the order owes and keeps its payment data on the order; an
 * order that owes nothing keeps none. The payment data (without the gateway order) and the
 * gateway order's id, or nothing.
 */
export function askPayment(account: SeedAccount, order: SeedParentOrder) {
  const open = currentBill(order);
  if (open) {
    const key = billKey(account, order);
    earlierBills.get().set(key, [...(earlierBills.get().get(key) ?? []), open]);
  }
  const due = paiseOf(order.total) - paiseOf(order.paid_amount);
  if (due <= 0) {
    order.extra_data = null;
    return undefined;
  }
  const gateway = createGatewayOrder(due, 'INR', String(order.order_id));
  const extra = {
    notes: `Orchana order #${order.order_id}`,
    currency: 'INR',
    amount: due,
    parent_order_id: order.order_id,
    email: account.email,
    contact: account.phone,
    name: customerName(account),
  };
  order.extra_data = { ...extra, razorpay_order_id: gateway.id };
  return { extra, gatewayOrderId: gateway.id };
}

/** The order's bill once a delivery-day order is cancelled: what its other days cost. */
export function rebill(order: SeedParentOrder): void {
  const live = order.child_orders.filter((child) => !child.status.includes('cancel'));
  order.total = moneyText(live.reduce((sum, child) => sum + paiseOf(child.total), 0));
}
