// The wallets of the seeded accounts: each account's transactions, newest first. A wallet's
// balance is the sum of its transactions, so these lists are the whole seed of the wallets.

export interface SeedWalletTransaction {
  id: number;
  type: 'credit' | 'debit';
  details: string;
  amount: string;
  refundable_amount: string;
  non_refundable_amount: string;
  modified_date: string;
}

/** A movement of the seed: what it was, and its My Cash and reward parts in rupees. */
type Movement = [type: 'credit' | 'debit', details: string, refundable: number, reward: number];

// Nine movements, oldest first, that leave ₹12 of My Cash and ₹8 of rewards each time round and
// never take the wallet below zero.
const ROUND: Movement[] = [
  ['credit', 'Wallet top-up', 50, 0],
  ['debit', 'Paid for order', 38, 0],
  ['credit', 'Cashback on order', 0, 10],
  ['credit', 'Referral reward', 0, 5],
  ['debit', 'Paid for order', 0, 7],
  ['credit', 'Wallet top-up', 20, 0],
  ['debit', 'Paid for order', 20, 0],
  ['credit', 'Cashback on order', 0, 15],
  ['debit', 'Paid for order', 0, 15],
];

const VIKRAM: Movement[] = [
  ['credit', 'Wallet top-up', 50, 0],
  ['debit', 'Paid for order', 50, 0],
  ['credit', 'Cashback on order', 0, 25],
];

/** The movements as transactions, newest first, one a day back from 2026-12-28. */
function transactions(movements: Movement[], firstId: number): SeedWalletTransaction[] {
  return movements
    .map(([type, details, refundable, reward], oldestFirst) => ({
      id: firstId + oldestFirst + 1,
      type,
      details,
      amount: (refundable + reward).toFixed(2),
      refundable_amount: refundable.toFixed(2),
      non_refundable_amount: reward.toFixed(2),
    }))
    .reverse()
    .map((transaction, i) => ({
      ...transaction,
      modified_date: `2026-${String(12 - Math.floor(i / 28)).padStart(2, '0')}-${String(28 - (i % 28)).padStart(2, '0')}`,
    }));
}

/**
 * Per account id: Asha (101) holds ₹100, ₹60 of My Cash and ₹40 of rewards, over 45
 * transactions; Vikram (102) holds ₹25 of rewards over three. Others start empty.
 */
export function makeWalletLedgers(): Map<number, SeedWalletTransaction[]> {
  const asha = Array.from({ length: 5 }, () => ROUND).flat();
  return new Map([
    [101, transactions(asha, 7000)],
    [102, transactions(VIKRAM, 7100)],
  ]);
}
