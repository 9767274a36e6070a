/*
 * Covers the rules that decide what an order list offers and how it words it: whether a child
 * order can still be cancelled, whether and for how much Pay Again shows, and which word and
 * colour a status gets. The functions are called directly with plain values, the clock included,
 * so the results don't depend on when the tests run.
 */
import {
  canCancelOrder,
  lineStatusLook,
  offersPayAgain,
  orderStatusLook,
  payAgainLabel,
  shopPayAgainLabel,
  wholeRupees,
} from '../orderRules';

describe('the cancel window', () => {
  // Unix time in seconds, while the threshold is in minutes, hence the factor 60 in the rows. The
  // window is open strictly below the threshold: 1999 minutes passes, exactly 2000 does not.
  const now = 1_700_000_000;
  const rules = { threshold_value: 2000, eligible_status_values: ['pending', 'on-hold'] };
  it.each([
    ['placed 1999 minutes ago, pending', now - 1999 * 60, 'wc-pending', rules, true],
    ['placed exactly 2000 minutes ago', now - 2000 * 60, 'wc-pending', rules, false],
    ['placed 1999 minutes ago but completed', now - 1999 * 60, 'wc-completed', rules, false],
    ['on hold, str_date as text', String(now - 60), 'wc-on-hold', rules, true],
    ['with no str_date', undefined, 'wc-pending', rules, false],
    [
      'listed by key instead of word',
      now - 60,
      'wc-pending',
      { threshold_value: 2000, eligible_status_values: ['wc-pending'] },
      false,
    ],
    [
      'a status outside the table, compared unchanged',
      now - 60,
      'awaiting-pickup',
      { threshold_value: 2000, eligible_status_values: ['awaiting-pickup'] },
      true,
    ],
    ['without a window', now - 60, 'wc-pending', { eligible_status_values: ['pending'] }, false],
    ['without status words', now - 60, 'wc-pending', { threshold_value: 2000 }, false],
  ])('a child %s offers cancel: %p', (_name, str_date, status, given, offered) => {
    // Sets both rule keys to undefined first, so a row may leave one out and still have the full
    // shape. A missing rule means no cancel is offered.
    const full = { threshold_value: undefined, eligible_status_values: undefined, ...given };
    expect(canCancelOrder({ status, str_date }, full, now)).toBe(offered);
  });
});

describe('Pay Again', () => {
  const child = (status: string) => ({ order_id: 1, status });
  it.each([
    ['retry data and a live child', { razorpay_order_id: 'o' }, ['wc-pending'], true],
    ['retry data without gateway order', { amount: 100 }, ['wc-pending'], true],
    ['no retry data', null, ['wc-pending'], false],
    ['absent retry data', undefined, ['wc-pending'], false],
    ['every child cancelled', { a: 1 }, ['wc-cancelled', 'wc-customer-cancel'], false],
    ['one child cancelled, one live', { a: 1 }, ['wc-cancelled', 'wc-on-hold'], true],
    ['no child orders', { a: 1 }, [], false],
  ])('with %s shows: %p', (_name, extra_data, statuses, shows) => {
    expect(offersPayAgain({ extra_data, child_orders: statuses.map(child) })).toBe(shows);
  });

  // The shop's label cuts the paise after subtracting: 500 - 200.5 = 299.50 becomes 299.00, not
  // 300.00. A balance of 0.20 therefore reads 0.00 in a shop. The third row also catches 0.3 -
  // 0.1, which plain numbers make slightly less than 0.2.
  it.each([
    [500, 200.5, 'Pay Again ₹299.50', 'Pay Again ₹299.00'],
    ['450.00', '0.00', 'Pay Again ₹450.00', 'Pay Again ₹450.00'],
    ['0.3', '0.1', 'Pay Again ₹0.20', 'Pay Again ₹0.00'],
  ])('total %p paid %p reads %p, in a shop %p', (total, paid_amount, label, shopLabel) => {
    expect(payAgainLabel({ total, paid_amount })).toBe(label);
    expect(shopPayAgainLabel({ total, paid_amount })).toBe(shopLabel);
  });

  it.each([
    ['349.99', '349.00'],
    [200.5, '200.00'],
    ['1000', '1000.00'],
    ['', ''],
  ])('whole rupees of %p are %p', (value, text) => {
    expect(wholeRupees(value)).toBe(text);
  });
});

describe('status words', () => {
  it.each([
    ['wc-on-hold', 'on-hold', '#E7BC26'],
    ['Delivered', 'delivered', '#64A54E'],
    ['wc-customer-cancel', 'customer-cancel', '#E14412'],
    ['Shipped', 'Shipped', '#000'],
  ])('an order status %p shows %p in %p', (status, word, colour) => {
    expect(orderStatusLook(status)).toEqual({ word, colour });
  });

  // A status without an entry keeps its own text and takes the colour #E14412, unlike an order
  // status, which falls back to #000. The row "constructor" makes sure a name every plain object
  // inherits isn't taken for a table entry.
  it.each([
    ['wc-processing', 'processing', '#E7BC26'],
    ['wc-completed', 'wc-completed', '#E14412'],
    ['wc-cancelled', 'order cancelled', '#E14412'],
    ['Reviewed and Approved', 'packed', '#64A54E'],
    ['constructor', 'constructor', '#E14412'],
  ])('a line status %p shows %p in %p', (status, word, colour) => {
    expect(lineStatusLook(status)).toEqual({ word, colour });
  });
});
