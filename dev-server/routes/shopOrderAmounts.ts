import { paiseOf } from '../money';
import type { SeedChildOrder, SeedShopOrder } from '../seed/tolvar';
import { walletPaidFor } from '../walletLedger';

// What a shop's delivery-day order costs and what has been paid for it, in paise, as the
// order lists, the day details and the earnings read them.

/** Goods at the shop's prices, the day's delivery charge, less its share of the coupon. */
export function shopChildTotal(child: SeedChildOrder): number {
  const goods = child.lines.reduce((sum, line) => sum + paiseOf(line.price) * line.quantity, 0);
  return goods + paiseOf(child.delivery_charge) - paiseOf(child.discount);
}

export function shopGoodsValue(child: SeedChildOrder): number {
  return child.lines.reduce((sum, line) => sum + paiseOf(line.price) * line.quantity, 0);
}

/** Paid so far: its share of the wallet (until a cancel gave it back) and what the gateway took. */
export function shopChildPaid(order: SeedShopOrder, child: SeedChildOrder): number {
  return walletPaidFor(order.account_id, child.order_id) + paiseOf(child.online_paid ?? 0);
}

export const isCancelled = (child: SeedChildOrder) => child.status.includes('cancel');

/** What the order bills: the days that are not cancelled. */
export function shopOrderTotal(order: SeedShopOrder): number {
  return order.child_orders
    .filter((child) => !isCancelled(child))
    .reduce((sum, child) => sum + shopChildTotal(child), 0);
}
