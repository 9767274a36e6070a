/*
 * Checks the cart's rules as plain functions, with no store and no rendering. Two small builders
 * make lines and days holding just the fields the rules read, and most cases are tables of input
 * and expected result. They cover which lines block the checkout, the order of the days, same-day
 * orders, amounts, and which line a refused sync points at.
 */
import type { CartGroup } from '../../../types/cart';
import { formatAmount, sumAmounts } from '../../../utils/money';
import type { CartFailure } from '../../../store/reducers/cart';
import {
  isRefusedLine,
  isServedQuantity,
  blockedLines,
  deliveryDateValue,
  orderedGroups,
  sameDayUnitPrice,
  statusWord,
} from '../cartRules';

/**
 * One of a stock of ten is not blocked by default, so a blocked result comes from the overrides,
 * which are spread last.
 */
const line = (key: string, fields: Record<string, unknown>) => ({
  key,
  product_id: 7,
  variation_id: 0,
  quantity: 1,
  stock_quantity: 10,
  stock_status: 'instock',
  ...fields,
});
/**
 * The weekday is Monday whatever the date, so a test that varies dates cannot pass by way of the
 * weekday.
 */
const day = (delivery_date: string, ...items: ReturnType<typeof line>[]): CartGroup => ({
  delivery_day: 'Monday',
  delivery_date,
  items,
});

describe('the stock gate', () => {
  it('adds the same product over every day: 2 and 3 with a stock of 4 block both lines', () => {
    const groups = [
      day('2027-01-04', line('a', { quantity: 2, stock_quantity: 4 })),
      day('2027-01-07', line('b', { quantity: 3, stock_quantity: 4 })),
    ];
    expect(blockedLines(groups).map((l) => l.key)).toEqual(['a', 'b']);
  });

  // The limit is inclusive: 4 of 4 passes. A stock of '2' is compared as a number with 3, and a
  // null stock blocks even a single item.
  it.each([
    ['a stock that covers the whole cart', { quantity: 4, stock_quantity: 4 }, false],
    ['out of stock, whatever the quantity', { quantity: 1, stock_status: 'outofstock' }, true],
    ['stock sent as text', { quantity: 3, stock_quantity: '2' }, true],
    ['no stock at all', { quantity: 1, stock_quantity: null }, true],
  ])('%s', (_name, fields, blocked) => {
    expect(blockedLines([day('2027-01-04', line('a', fields))])).toHaveLength(blocked ? 1 : 0);
  });

  it.each([
    ['its own date', { delivery_date: '2027-01-05' }, '2027-01-05'],
    ['no date: the date of its day', {}, '2027-01-04'],
    ['an empty date: the date of its day', { delivery_date: '' }, '2027-01-04'],
  ])('names the day of a blocked line by %s', (_case, fields, expected) => {
    const blocked = blockedLines([
      day('2027-01-04', line('a', { quantity: 2, stock_quantity: 1, ...fields })),
    ]);
    expect(blocked.map((l) => l.delivery_date)).toEqual([expected]);
  });

  it('names the weekday of a blocked line whose day has no date either', () => {
    // Neither the line nor its day has a date, which leaves the weekday as the last fallback.
    const group = { delivery_day: 'Monday', items: [line('a', { stock_status: 'outofstock' })] };
    expect(blockedLines([group]).map((l) => l.delivery_date)).toEqual(['Monday']);
  });

  it('counts only the first matching line of a day, and another variation not at all', () => {
    const groups = [
      day(
        '2027-01-04',
        line('a', { quantity: 3, stock_quantity: 3 }),
        line('dup', { quantity: 5, stock_quantity: 99 }),
        line('v', { variation_id: '9', quantity: 8, stock_quantity: 8 }),
      ),
    ];
    // Adding the duplicate would give 3 + 5 = 8 against a stock of 3, and adding the other
    // variation would also go over, so an empty result proves that neither was counted.
    expect(blockedLines(groups)).toEqual([]);
  });
});

describe('the order of the day cards', () => {
  it('follows the calendar for dates, putting texts that are not dates after them', () => {
    // Both date forms are mixed. As text "11-" would precede "4-", and the two texts that are no
    // dates come out alphabetically, not in the order given.
    const groups = ['11-Jan-2027', 'soon', '2027-01-05', '4-Jan-2027', 'later'].map((d) => day(d));
    expect(orderedGroups(groups).map((g) => g.delivery_date)).toEqual([
      '4-Jan-2027',
      '2027-01-05',
      '11-Jan-2027',
      'later',
      'soon',
    ]);
  });

  // JavaScript's Date can roll 30 February 2027 over to 2 March, so the rule has to reject a day
  // its month does not have.
  it.each([['2027-02-30'], ['31-Abc-2027'], [''], [undefined]])('reads %p as no date', (text) => {
    expect(deliveryDateValue(text)).toBeUndefined();
  });
});

describe('same-day orders', () => {
  // Known statuses lose the prefix and are lowercased; an unknown one stays whole and black. The
  // name toString exists on every plain object, so a lookup must not pick up inherited members.
  it.each([
    ['wc-on-hold', 'on-hold', '#E7BC26'],
    ['Delivered', 'delivered', '#64A54E'],
    ['wc-customer-cancel', 'customer-cancel', '#E14412'],
    ['wc-new-kind', 'wc-new-kind', 'black'],
    ['toString', 'toString', 'black'],
  ])('shows %s as %s', (status, word, colour) => {
    expect(statusWord(status)).toEqual({ word, colour });
  });

  // A price of 0 or an empty text gives way to the subtotal, while a usable price is returned as
  // it came, here still text.
  it.each([
    [{ price: 0, line_subtotal: 80 }, 80],
    [{ price: '', line_subtotal: 80 }, 80],
    [{ price: '40', line_subtotal: 80 }, '40'],
  ])('prices %p at %p', (item, price) => {
    expect(sameDayUnitPrice(item)).toBe(price);
  });
});

describe('amounts', () => {
  it('adds without floating-point noise and shows two decimals', () => {
    // The text '30' is added as a number, not joined on as characters.
    expect(sumAmounts(0.1, 0.2, '30')).toBe(30.3);
    expect(formatAmount(sumAmounts(0.1, 0.2))).toBe('0.30');
    expect(formatAmount('12.5')).toBe('12.50');
    // A missing amount becomes an empty text, and one that is not a number is passed through
    // unchanged.
    expect(formatAmount(undefined)).toBe('');
    expect(formatAmount('n/a')).toBe('n/a');
  });
});

describe('the line a refused sync names', () => {
  // The first line's 10000 lies just above the accepted 9999 and the second line's 2 is fine, so a
  // refusal that names no line can still be pinned on the first.
  const monday: CartGroup = {
    delivery_day: 'Monday',
    items: [
      { product_id: 1001, variation_id: 10011, quantity: 10000, line_total: 0 },
      { product_id: 1002, variation_id: 0, quantity: 2, line_total: 0 },
    ],
  };
  const reason = 'Give a whole quantity from 1 to 9999';
  // The line key is left out entirely when none is given, instead of being present as undefined.
  const refused = (line?: Record<string, unknown>): CartFailure => ({
    request: 'sync',
    reason,
    ...(line ? { line } : {}),
  });
  // Gives one flag for each line of the only day, in order, so [true, false] marks the first line.
  const marked = (failure: CartFailure | null) =>
    monday.items.map((line, i) => isRefusedLine(failure, monday, 0, line, i));

  // A product id alone is enough and may be text. When nothing is named the quantity decides, but
  // only for a refused sync with a reason: without one, even the 10000 stays unmarked.
  it.each<[string, CartFailure | null, boolean[]]>([
    [
      'by day, product and variation',
      refused({ delivery_day: 'Monday', product_id: 1001, variation_id: 10011 }),
      [true, false],
    ],
    ['by product id as text', refused({ product_id: '1002' }), [false, true]],
    [
      'on another day: none here',
      refused({ delivery_day: 'Friday', product_id: 1001, variation_id: 10011 }),
      [false, false],
    ],
    ['by its place in the copy', refused({ group: 0, item: 1 }), [false, true]],
    ['unnamed: the quantity the server cannot take', refused(), [true, false]],
    ['a failed sync without a reason names none', { request: 'sync' }, [false, false]],
    ['a failed read names none', { request: 'read', reason }, [false, false]],
    ['no failure', null, [false, false]],
  ])('%s', (_case, failure, expected) => {
    expect(marked(failure)).toEqual(expected);
  });

  // Both ends, 1 and 9999, are included; whole numbers sent as text count, while fractions and
  // words do not.
  it.each([
    [1, true],
    [9999, true],
    ['12', true],
    [0, false],
    [10000, false],
    [2.5, false],
    ['lots', false],
  ])('takes %p as a quantity the server serves: %p', (quantity, served) => {
    expect(isServedQuantity(quantity)).toBe(served);
  });
});
