/*
 * Fixes the rules of the pure date and amount helpers: how a day is written, where the default
 * range starts, how sums are rounded and which name a row gets.
 */
import { dateText, defaultDateRange, earningAmount, earningName, earningsTotal } from '../earnings';

describe('the earnings dates', () => {
  it('writes a day without leading zeros', () => {
    expect(dateText(new Date(2027, 0, 5))).toBe('2027-1-5');
    expect(dateText(new Date(2026, 11, 31))).toBe('2026-12-31');
  });

  // A month back keeps the day number and lets it run over: 31 February 2027 is three days past
  // the 28th, so the range starts on 3 March.
  it.each([
    [new Date(2027, 2, 31), '2027-3-3', '2027-3-31'], // 31 February runs over
    [new Date(2028, 2, 31), '2028-3-2', '2028-3-31'], // a leap year's February has 29 days
    [new Date(2027, 0, 15), '2026-12-15', '2027-1-15'], // back across the year
    [new Date(2027, 4, 31), '2027-5-1', '2027-5-31'], // 31 April runs over
    [new Date(2027, 6, 10), '2027-6-10', '2027-7-10'],
  ])('opens on %s with the range %s to %s', (today, from, to) => {
    expect(defaultDateRange(today)).toEqual({ from, to });
  });
});

describe('the earnings amounts', () => {
  // The binary value of 1.005 lies just under it, so plain `toFixed(2)` would give "1.00"; the
  // expected "1.01" rules that out. Amounts that are not numbers add nothing.
  it.each([
    [[], '0.00'],
    [[{ earnings: 46.64 }, { earnings: '7.92' }], '54.56'],
    [[{ earnings: 0.1 }, { earnings: 0.2 }], '0.30'],
    // Full values added before rounding: 1.004 + 1.004 = 2.008
    [[{ earnings: 1.004 }, { earnings: 1.004 }], '2.01'],
    [[{ earnings: 1.005 }], '1.01'],
    [[{ earnings: 'n/a' }, { earnings: null }, { earnings: 12 }], '12.00'],
  ])('totals %j as %s', (rows, total) => {
    expect(earningsTotal(rows as { earnings: number | string }[])).toBe(total);
  });

  it('writes each row with two decimals', () => {
    // Unlike the total, each row is rounded by itself, and text that is no number becomes "0.00".
    expect([46.6449, 7.925, '3', 'x'].map(earningAmount)).toEqual([
      '46.64',
      '7.93',
      '3.00',
      '0.00',
    ]);
  });

  // A name of one space gives way to the phone, while an empty name stays empty.
  it.each([
    [' ', '9822233344', '9822233344'],
    ['Gopal Menon', '9811122233', 'Gopal Menon'],
    ['', '9811122233', ''],
  ])('names a row with customer name %j by %j', (customer_name, phone, name) => {
    expect(earningName({ customer_name, phone })).toBe(name);
  });
});
