/*
 * Starting a top-up and paying for it meet in the pending list: the route stores a record beside
 * its gateway order, and the registered finder later looks that record up by id. The id the route
 * hands out as `parent_order_id` is the one the finder compares. Crediting drops the record, so a
 * later lookup of the same id finds nothing. Amounts are held in whole rupees and become paise
 * only for the gateway and the ledger.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireAccount } from '../auth';
import { createGatewayOrder } from '../gateway';
import { addPayableFinder } from '../payables';
import { MAIN } from '../paths';
import { defineState } from '../state';
import { creditMyCash } from '../walletLedger';
import { bodyOf, idOf } from './listing';

// Adding money to the wallet: a top-up opens a gateway order for its amount, and only a
// verified success report for that gateway order credits the wallet's My Cash.

/** The largest top-up the stand-in takes, in rupees. */
export const TOP_UP_LIMIT = 100000;

interface PendingTopUp {
  id: number;
  account_id: number;
  amount: number;
  gatewayOrderId: string;
}

const pending = defineState<PendingTopUp[]>(() => []);
const nextTopUpId = defineState(() => ({ value: 80000 }));

function credit(topUp: PendingTopUp, paymentId: string): void {
  // The ledger counts in paise, so a top-up of 250 rupees is credited as 25000.
  creditMyCash(topUp.account_id, topUp.amount * 100, `Wallet top-up ${paymentId}`);
  pending.set(pending.get().filter((entry) => entry !== topUp));
}

addPayableFinder((account, orderId) => {
  const id = idOf(orderId);
  // The account must match as well as the id, so one customer's top-up is never found for another.
  const topUp = pending.get().find((entry) => entry.id === id && entry.account_id === account.id);
  if (!topUp) return undefined;
  return {
    gatewayOrderIds: [topUp.gatewayOrderId],
    paid: (paymentId) => credit(topUp, paymentId),
  };
});

export const walletTopUpRoutes: FastifyPluginAsync = async (app) => {
  app.post(`${MAIN}/wallet`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const amount = bodyOf(request).amount;
    // Digits sent as a string are refused too, as are 10.5, NaN and zero.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      return { error: 'Enter an amount in whole rupees' };
    }
    if (amount > TOP_UP_LIMIT) return { error: `A top-up can be at most ₹${TOP_UP_LIMIT}` };
    // Incremented before it is read, so the first top-up gets 80001.
    const id = ++nextTopUpId.get().value;
    const order = createGatewayOrder(amount * 100, 'INR', `wallet-${id}`);
    pending.set([
      ...pending.get(),
      { id, account_id: account.id, amount, gatewayOrderId: order.id },
    ]);
    return {
      razorpay_order_id: order.id,
      extra_data: {
        notes: `Wallet top-up #${id}`,
        currency: 'INR',
        amount: order.amount,
        parent_order_id: id,
        email: account.email ?? '',
        contact: account.phone,
        name: `${account.first_name ?? ''} ${account.last_name ?? ''}`.trim(),
      },
    };
  });
};
