import { moneyText, rupeesOf, sharesOf } from './money';
import { makeWalletLedgers, type SeedWalletTransaction } from './seed/wallet';
import { defineState } from './state';

// One wallet per account, kept as its transactions: top-ups, order payments and refunds are
// each one transaction, and the balance is always their sum. Every route that shows or moves
// wallet money goes through here, so the wallet page and every checkout see the same money.

/** Wallet money by its two parts, in paise: My Cash (refundable) and rewards (not refundable). */
export interface WalletParts {
  refundable: number;
  reward: number;
}

/** Wallet money returned for a delivery-day order, as its refund entry shows it. */
export interface WalletRefund {
  transactionId: number;
  paise: number;
  date: string;
}

interface OrderPayment {
  parts: WalletParts;
  refund?: WalletRefund;
}

const ledgers = defineState(makeWalletLedgers);
const nextTransactionId = defineState(() => ({ value: 7500 }));
/** What each delivery-day order took from its customer's wallet, by account and order. */
const orderPayments = defineState(() => new Map<string, OrderPayment>());

const today = () => new Date().toISOString().slice(0, 10);
const paymentKey = (accountId: number, orderId: number) => `${accountId}:${orderId}`;
const paiseText = (text: string) => Math.round(Number(text) * 100);

/** The account's transactions, newest first. */
export function transactionsOf(accountId: number): SeedWalletTransaction[] {
  const all = ledgers.get();
  let list = all.get(accountId);
  if (!list) {
    list = [];
    all.set(accountId, list);
  }
  return list;
}

export function walletPartsOf(accountId: number): WalletParts {
  const parts = { refundable: 0, reward: 0 };
  for (const transaction of transactionsOf(accountId)) {
    const sign = transaction.type === 'credit' ? 1 : -1;
    parts.refundable += sign * paiseText(transaction.refundable_amount);
    parts.reward += sign * paiseText(transaction.non_refundable_amount);
  }
  return parts;
}

/** The wallet as cart answers carry it, in rupees; a guest's is empty. */
export function cartWalletOf(accountId: number | undefined) {
  const parts = accountId === undefined ? { refundable: 0, reward: 0 } : walletPartsOf(accountId);
  return {
    balance: rupeesOf(parts.refundable + parts.reward),
    refundable_balance: rupeesOf(parts.refundable),
    non_refundable_balance: rupeesOf(parts.reward),
  };
}

/** The wallet as the wallet page carries it, in rupees written with two decimals. */
export function walletPageBalanceOf(accountId: number) {
  const parts = walletPartsOf(accountId);
  return {
    balance: moneyText(parts.refundable + parts.reward),
    refundable_balance: moneyText(parts.refundable),
    non_refundable_balance: moneyText(parts.reward),
  };
}

function record(
  accountId: number,
  type: 'credit' | 'debit',
  details: string,
  parts: WalletParts,
): SeedWalletTransaction {
  const transaction: SeedWalletTransaction = {
    id: ++nextTransactionId.get().value,
    type,
    details,
    amount: moneyText(parts.refundable + parts.reward),
    refundable_amount: moneyText(parts.refundable),
    non_refundable_amount: moneyText(parts.reward),
    modified_date: today(),
  };
  transactionsOf(accountId).unshift(transaction);
  return transaction;
}

/** Money the customer added: it goes to My Cash. */
export function creditMyCash(accountId: number, paise: number, details: string): void {
  record(accountId, 'credit', details, { refundable: paise, reward: 0 });
}

/**
 * Pays up to `wanted` paise of an order from the wallet, rewards first (they cannot be
 * refunded as cash), then My Cash, as one debit. The amount taken is shared over the order's
 * delivery-day orders in proportion to what each owes, so a cancelled one gives back its own
 * share. Answers each delivery-day order's share, in paise.
 */
export function payFromWallet(
  accountId: number,
  orderNumber: number,
  dues: Array<{ orderId: number; paise: number }>,
  wanted: number,
): number[] {
  const held = walletPartsOf(accountId);
  const taken = Math.max(0, Math.min(wanted, held.refundable + held.reward));
  if (taken === 0) return dues.map(() => 0);
  const reward = Math.min(Math.max(held.reward, 0), taken);
  record(accountId, 'debit', `Paid for order #${orderNumber}`, {
    refundable: taken - reward,
    reward,
  });
  const shares = sharesOf(
    taken,
    dues.map((due) => due.paise),
  );
  const rewardShares = sharesOf(reward, shares);
  dues.forEach((due, i) => {
    orderPayments.get().set(paymentKey(accountId, due.orderId), {
      parts: { refundable: shares[i] - rewardShares[i], reward: rewardShares[i] },
    });
  });
  return shares;
}

/** The paise a delivery-day order still holds of its customer's wallet money. */
export function walletPaidFor(accountId: number | null, orderId: number): number {
  if (accountId === null) return 0;
  const payment = orderPayments.get().get(paymentKey(accountId, orderId));
  if (!payment || payment.refund) return 0;
  return payment.parts.refundable + payment.parts.reward;
}

/**
 * Gives back, once, what a delivery-day order took from the wallet, to the parts it came
 * from. The refund, or nothing when the order took nothing from the wallet.
 */
export function refundWalletPart(accountId: number, orderId: number): WalletRefund | undefined {
  const payment = orderPayments.get().get(paymentKey(accountId, orderId));
  if (!payment || payment.refund) return undefined;
  const paise = payment.parts.refundable + payment.parts.reward;
  if (paise === 0) return undefined;
  const transaction = record(accountId, 'credit', `Refund for order #${orderId}`, payment.parts);
  payment.refund = { transactionId: transaction.id, paise, date: transaction.modified_date };
  return payment.refund;
}

export function walletRefundOf(
  accountId: number | null,
  orderId: number,
): WalletRefund | undefined {
  if (accountId === null) return undefined;
  return orderPayments.get().get(paymentKey(accountId, orderId))?.refund;
}
