/*
 * Checks the number on the cart tab, the sum of the line quantities over the delivery-day groups.
 * Text is cut before it is added, so '2' and '4.7' give 2 + 4 = 6, while null groups, null lines
 * and unreadable quantities add nothing instead of throwing.
 */
import { cartBadgeCount } from '../cartBadge';

/**
 * `quantity` is `unknown` so that a row can hold text.
 */
const line = (quantity: unknown) => ({ product_id: 1, variation_id: 0, quantity, line_total: 0 });

describe('the cart badge', () => {
  it.each([
    [
      'two lines on one day and one on another',
      [
        { delivery_day: 'Monday', items: [line(2), line(3)] },
        { delivery_day: 'Friday', items: [line(1)] },
      ],
      6,
    ],
    ['an empty local cart', [], 0],
    [
      'quantities written as text, fractions cut to whole numbers',
      [{ items: [line('2'), line('4.7')] }],
      6,
    ],
    [
      'groups without lines and unreadable quantities',
      [{ items: null }, { items: [line('x'), null] }, null],
      0,
    ],
    ['a restored cart that is not a list', { Monday: [line(3)] }, 0],
  ])('%s gives %i', (_label, cart, badge) => {
    expect(cartBadgeCount(cart)).toBe(badge);
  });
});
