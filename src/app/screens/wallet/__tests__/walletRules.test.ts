/*
 * Pins down how wallet amounts are rounded and signed, how transactions are grouped by date, and
 * how pad keys build an amount. The functions are called directly, without a store or a screen.
 */
import type { WalletTransaction } from '../../../types/account';
import { pressBackspace, pressDigit } from '../padAmount';
import { dateGroups, floorRupees, nearestRupee, rowTotal, twoDecimals } from '../walletRules';

const row = (fields: Partial<WalletTransaction>): WalletTransaction => ({
  id: 1,
  type: 'credit',
  amount: 0,
  ...fields,
});

describe('wallet amounts', () => {
  // A balance is cut, never rounded up, and null counts as 0.
  it.each([
    ['149.99', '149'],
    [149.99, '149'],
    ['0.5', '0'],
    [null, '0'],
  ])('a balance of %p shows as %p whole rupees', (value, shown) => {
    expect(floorRupees(value)).toBe(shown);
  });

  // Parts round to the nearest rupee with halves going up, so 149.5 gives 150 where a balance
  // would show 149.
  it.each([
    ['2.5', '3'],
    ['149.49', '149'],
    ['149.5', '150'],
    [1.005, '1'],
    ['0', '0'],
  ])('a part of %p rounds to %p', (value, shown) => {
    expect(nearestRupee(value)).toBe(shown);
  });

  it.each([
    ['149.999', '150.00'],
    [12, '12.00'],
    [null, '0.00'],
  ])('the top-up strip writes %p as %p', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown);
  });

  // A nonzero amount loses its fraction, so 20.75 gives +20. When it is 0 or absent the parts are
  // added and keep theirs; 0.1 + 0.2 must come out as 0.3 despite floating point.
  it.each([
    [row({ type: 'credit', amount: '20.75' }), '+20'],
    [row({ type: 'debit', amount: 15 }), '-15'],
    [
      row({ type: 'debit', amount: 0, refundable_amount: '0.1', non_refundable_amount: '0.2' }),
      '-0.3',
    ],
    [row({ type: 'credit', amount: undefined as never, refundable_amount: '10.50' }), '+10.5'],
  ])('a row totals %#', (transaction, total) => {
    expect(rowTotal(transaction)).toBe(total);
  });
});

// The dates are out of order on purpose: row 3 joins the first group across row 2, and the latest
// date stays last because nothing is sorted.
it('groups transactions by date in the order the dates first occur', () => {
  const list = [
    row({ id: 1, modified_date: '2026-12-28' }),
    row({ id: 2, modified_date: '2026-12-27' }),
    row({ id: 3, modified_date: '2026-12-28' }),
    row({ id: 4, modified_date: '2026-12-29' }),
  ];
  expect(dateGroups(list).map((g) => [g.date, g.transactions.map((t) => t.id)])).toEqual([
    ['2026-12-28', [1, 3]],
    ['2026-12-27', [2]],
    ['2026-12-29', [4]],
  ]);
  expect(dateGroups([])).toEqual([]);
});

describe('the number pad', () => {
  // Feeds the keys one by one from 0, as the screen does with its state.
  const type = (keys: Array<number | 'back'>) =>
    keys.reduce<number>(
      (amount, key) => (key === 'back' ? pressBackspace(amount) : pressDigit(amount, key)),
      0,
    );

  it.each([
    [[5, 0, 0], 500],
    [[5, 0, 0, 'back'], 50],
    [[0, 0, 7], 7],
    [['back', 'back'], 0],
    [[2, 'back', 'back', 3], 3],
  ] as Array<[Array<number | 'back'>, number]>)('keys %p give %p', (keys, amount) => {
    expect(type(keys)).toBe(amount);
  });

  // Of twenty nines only the first nine are taken; the rest leave the amount as it is.
  it('stops taking digits before the amount could lose whole-number exactness', () => {
    const amount = type(Array.from({ length: 20 }, () => 9));
    expect(Number.isSafeInteger(amount)).toBe(true);
    expect(amount).toBe(999999999);
  });
});
