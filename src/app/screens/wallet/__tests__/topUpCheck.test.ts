/*
 * Checks that topUpFinding tells a new credit of the paid amount from look-alikes by comparing the
 * transactions before and after.
 */
import type { WalletTransaction } from '../../../types/account';
import { topUpFinding } from '../topUpCheck';

/**
 * The amount is loosely typed because rows carry it as text or as a number.
 */
const row = (id: number, type: string, amount: unknown, parts: object = {}) =>
  ({ id, type, amount, ...parts }) as WalletTransaction;
/**
 * Already holds a credit of 70, so matching by amount alone would mistake it for the top-up.
 */
const before = [row(1, 'credit', '70.00'), row(2, 'debit', '70.00')];

describe('whether a top-up reached the wallet', () => {
  it.each([
    ['a new credit of the amount', [row(3, 'credit', '70.00'), ...before], 'credited'],
    [
      'a new credit whose amount is 0, its parts adding up',
      [row(3, 'credit', 0, { refundable_amount: '70', non_refundable_amount: '0' }), ...before],
      'credited',
    ],
    ['only the credit of the same amount held before', before, 'absent'],
    ['a new credit of another amount', [row(3, 'credit', '7.00'), ...before], 'absent'],
    ['a new debit of the amount', [row(3, 'debit', '70.00'), ...before], 'absent'],
  ])('%s', (_case, after, finding) => {
    expect(topUpFinding(before, after as WalletTransaction[], 70)).toBe(finding);
  });

  it('is unknown when either read failed', () => {
    // Null stands for a read that failed, on either side.
    expect(topUpFinding(null, before, 70)).toBe('unknown');
    expect(topUpFinding(before, null, 70)).toBe('unknown');
  });
});
