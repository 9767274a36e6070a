import { AuthFetch } from '../../api/AuthFetch';
import { Endpoints } from '../../api/Endpoints';
import type { WalletTransaction } from '../../types/account';
import { isList, isRecord } from '../../utils/guards';
import { amountValue, sumAmounts } from '../../utils/money';

// A success report that got no answer may still have credited the wallet: the wallet read
// before the report and again after it tells whether the top-up's credit is there.

/** The wallet's newest transactions as the server holds them now; null when not read. */
export async function readWalletTransactions(token: string): Promise<WalletTransaction[] | null> {
  const answer = await AuthFetch.getData(Endpoints.walletUrl, token);
  if (!isRecord(answer) || answer.status || !isRecord(answer.balance)) return null;
  return isList(answer.transactions) ? (answer.transactions as WalletTransaction[]) : null;
}

/** What a credit added, in paise: its `amount`, or its two parts when the amount is 0 or absent. */
function creditedPaise(transaction: WalletTransaction): number {
  const amount = amountValue(transaction.amount);
  const rupees =
    Number.isFinite(amount) && amount !== 0
      ? amount
      : sumAmounts(transaction.refundable_amount, transaction.non_refundable_amount);
  return Math.round(rupees * 100);
}

export type TopUpFinding = 'credited' | 'absent' | 'unknown';

/**
 * Whether the wallet read after the report holds a credit of `amount` rupees that the one read
 * before did not; unknown when either read failed.
 */
export function topUpFinding(
  before: readonly WalletTransaction[] | null,
  after: readonly WalletTransaction[] | null,
  amount: number,
): TopUpFinding {
  if (before === null || after === null) return 'unknown';
  const held = new Set(before.map((transaction) => String(transaction.id)));
  const credited = after.some(
    (transaction) =>
      isRecord(transaction) &&
      !held.has(String(transaction.id)) &&
      transaction.type === 'credit' &&
      creditedPaise(transaction) === Math.round(amount * 100),
  );
  return credited ? 'credited' : 'absent';
}
