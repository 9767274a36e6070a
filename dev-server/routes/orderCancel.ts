import type { FastifyPluginAsync } from 'fastify';
import { requireAccount } from '../auth';
import { moneyText, paiseOf } from '../money';
import { MAIN } from '../paths';
import type { SeedAccount } from '../seed/accounts';
import { CANCEL_THRESHOLD_MINUTES, CANCELLABLE_STATUS_WORDS } from '../seed/orders';
import { refundWalletPart } from '../walletLedger';
import { idOf } from './listing';
import { dataOf } from './orderBook';
import { askPayment, rebill } from './orderPayment';
import { loseScratchCard } from './scratchCards';
import { returnStock } from './stock';
import {
  allOrders as allShopOrders,
  askShopPayment,
  SHOP_CANCEL_RULE,
  type CancelRule,
} from './tolvarOrders';

// Cancelling a delivery-day order: each kind of order has one cancel window, the one its order
// list announces, and an accepted cancel gives back what the order took from the wallet and
// from the stock; the whole order is cancelled once all its days are. What was paid through
// the gateway stays on the order as paid.

const MAIN_CANCEL_RULE: CancelRule = {
  minutes: CANCEL_THRESHOLD_MINUTES,
  statusWords: CANCELLABLE_STATUS_WORDS,
};

const nowSeconds = () => Math.floor(Date.now() / 1000);
const statusWord = (status: string) => status.replace(/^wc-/, '').toLowerCase();

interface Cancellable {
  part: {
    status: string;
    lines: Array<{ product_id: number; variation_id?: number; quantity: number }>;
  };
  /** The whole order: cancelled too once none of its days is left. */
  order: { status: string; child_orders: Array<{ status: string }> };
  placedAt: number;
  rule: CancelRule;
  /** The customer whose wallet paid for it, if any. */
  customerId: number | null;
  /**
   * The order's amounts once the cancel is accepted and `refunded` paise of wallet money went
   * back: what it counts as paid and, for a main order, its bill and any payment still due.
   */
  settle(refunded: number): void;
}

/**
 * The delivery-day order with this id that the account may cancel: one of its own orders, one
 * it placed with a shop, or one placed with a shop the account runs.
 */
function cancellablePart(account: SeedAccount, id: number): Cancellable | undefined {
  for (const order of dataOf(account).orders) {
    const child = order.child_orders.find((c) => c.order_id === id);
    if (!child) continue;
    return {
      part: child,
      order,
      placedAt: child.str_date,
      rule: MAIN_CANCEL_RULE,
      customerId: account.id,
      settle: (refunded) => {
        loseScratchCard(account, id);
        child.paid_amount = moneyText(paiseOf(child.paid_amount) - refunded);
        order.paid_amount = moneyText(paiseOf(order.paid_amount) - refunded);
        rebill(order);
        // A Pay Again then asks for what the other days still owe, no more.
        if (order.extra_data) askPayment(account, order);
      },
    };
  }
  const runs = new Set((account.tolvars ?? []).map((seller) => seller.seller_id));
  for (const order of allShopOrders()) {
    if (order.account_id !== account.id && !runs.has(order.shop_id)) continue;
    const child = order.child_orders.find((c) => c.order_id === id);
    if (!child) continue;
    // A shop order's bill and paid amounts are read from its days and wallet records.
    return {
      part: child,
      order,
      placedAt: child.placed_at,
      rule: SHOP_CANCEL_RULE,
      customerId: order.account_id,
      settle: () => askShopPayment(order),
    };
  }
  return undefined;
}

export const orderCancelRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { id: string } }>(`${MAIN}/order/:id/cancel`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const id = idOf(request.params.id);
    const found = cancellablePart(account, id);
    // Another account's order is as unknown here as an id that was never placed.
    if (!found) return reply.code(404).send({ error_message: 'Order not found' });
    const open = found.rule.statusWords.includes(statusWord(found.part.status));
    if (!open || (nowSeconds() - found.placedAt) / 60 >= found.rule.minutes) {
      return { error_message: 'This order can no longer be cancelled' };
    }
    found.part.status = 'wc-cancelled';
    if (found.order.child_orders.every((child) => child.status.includes('cancel'))) {
      found.order.status = 'wc-cancelled';
    }
    // What the day was to deliver goes back on the shelf.
    returnStock(
      found.part.lines.map((line) => ({ ...line, variation_id: line.variation_id ?? 0 })),
    );
    const refund = found.customerId === null ? undefined : refundWalletPart(found.customerId, id);
    found.settle(refund?.paise ?? 0);
    return { success_message: 'Order cancelled' };
  });
};
