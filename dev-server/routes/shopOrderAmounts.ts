import { paiseOf } from '../money';
import type { SeedChildOrder, SeedShopOrder } from '../seed/tolvar';
import { walletPaidFor, walletRefundOf } from '../walletLedger';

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

/**
 * Paid so far: nothing for cash on delivery; the whole order once it is settled online, less
 * the wallet money a cancel gave back; before that, the wallet's share.
 */
export function shopChildPaid(order: SeedShopOrder, child: SeedChildOrder): number {
  if (order.transaction_type === 'CASH') return 0;
  if (order.payment?.paid === false) return walletPaidFor(order.account_id, child.order_id);
  const refunded = walletRefundOf(order.account_id, child.order_id)?.paise ?? 0;
  return shopChildTotal(child) - refunded;
}
