/*
 * Checks how the stock limit, the cart count and the chosen day's quantity follow from a product
 * and a local cart. A helper chains the rule functions: the variation comes first because both the
 * limit and the matching of cart lines depend on it, then the figures, then the verdict on one
 * more. The tables run that chain over carts of several days, ids of mixed types and unusable
 * stock, while the last tests call single functions directly.
 */
import { addAllowed, cartFigures, shortDayName, stockLimit, variationUsed } from '../stockRule';
import { group, product, variation } from './fixtures';

/** Whether one more may be added, and the figures a card shows, for a product and a cart. */
function rule(item = product(), cart = [group('Monday')], day: string | null = 'Monday') {
  const used = variationUsed(item);
  const limit = stockLimit(item, used);
  const figures = cartFigures(cart, item.id, used, day);
  // A product sold whole reports 0 here, the same id its cart lines are matched against.
  return {
    used: used?.variation_id ?? 0,
    limit,
    ...figures,
    allowed: addAllowed(limit, figures.count),
  };
}

describe('the stock rule', () => {
  // The rows call the helper while the table is being built, so an exception there breaks the
  // collecting of the tests, not a single case.
  it.each([
    [
      'limit 5 with 3 on Monday and 2 on Tuesday refuses on any day',
      rule(product(), [group('Monday', [11, 0, 3]), group('Tuesday', [11, 0, 2])], 'Wednesday'),
      { limit: 5, count: 5, dayQuantity: 0, allowed: false },
    ],
    [
      'after Tuesday went down to 1, one more is allowed',
      rule(product(), [group('Monday', [11, 0, 3]), group('Tuesday', [11, 0, 1])], 'Tuesday'),
      { limit: 5, count: 4, dayQuantity: 1, allowed: true },
    ],
    [
      'in the cart for another day only: Add shows (0 that day) but the count is the total',
      rule(product(), [group('Friday', [11, 0, 2])], 'Monday'),
      { count: 2, dayQuantity: 0, allowed: true },
    ],
    [
      'ids sent as text in the cart match numbers in the product',
      rule(product({ id: 11 }), [group('Monday', ['11', '0', '4'])]),
      { count: 4, dayQuantity: 4, allowed: true },
    ],
    [
      'ids sent as numbers in the cart match text in the product',
      rule(product({ id: '11', stock: '4' }), [group('Monday', [11, 0, 4])]),
      { limit: 4, count: 4, allowed: false },
    ],
    [
      'another product with the same day does not count',
      rule(product(), [group('Monday', [12, 0, 5])]),
      { count: 0, allowed: true },
    ],
  ])('%s', (_label, figures, expected) => {
    // Only the fields a row names are compared, so rows can leave out the rest.
    expect(figures).toMatchObject(expected);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a number', 'many'],
  ])('refuses every add when the stock is %s', (_label, stock) => {
    // The cart is empty, so the refusal can come only from the null limit.
    const figures = rule(product({ stock: stock as never }), []);
    expect(figures).toMatchObject({ limit: null, count: 0, allowed: false });
  });

  it('sells the first variation priced above 0, limited by its own stock', () => {
    const item = product({
      stock: 100,
      variations: [variation(7, 0, 50), variation(8, '45', '2'), variation(9, 60, 30)],
    });
    // Lines of the unpriced and the second priced variation neither count nor match.
    const cart = [group('Monday', [11, 7, 9], [11, 9, 9], [11, '8', 1])];
    // Variation 7 costs 0 and is passed over, so 8 is sold with its stock '2' read as 2. Only the
    // line with '8' matches, and 1 + 1 <= 2 allows another.
    expect(rule(item, cart)).toEqual({
      used: 8,
      limit: 2,
      count: 1,
      dayQuantity: 1,
      allowed: true,
    });
    expect(rule(item, [group('Monday', [11, 8, 2])]).allowed).toBe(false);
  });

  it.each([
    ['no variations', []],
    ['only unpriced variations', [variation(7, 0, 50), variation(8, '0', 50)]],
  ])(
    'with %s uses the product whole: its stock, and lines of variation 0',
    (_label, variations) => {
      const item = product({ stock: 3, variations });
      expect(rule(item, [group('Monday', [11, 0, 2], [11, 7, 5])])).toEqual({
        used: 0,
        limit: 3,
        count: 2,
        dayQuantity: 2,
        allowed: true,
      });
    },
  );

  it('counts the first matching line of each day group', () => {
    const cart = [group('Monday', [11, 0, 1], [11, 0, 4]), group('Monday', [11, 0, 2])];
    // The groups give 1 and 2, hence 3; the day's quantity comes from the first Monday group
    // alone.
    expect(cartFigures(cart, 11, null, 'Monday')).toEqual({ count: 3, dayQuantity: 1 });
  });

  it('shortens English weekday names only', () => {
    expect(
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
        shortDayName,
      ),
    ).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // The names sit in a Map, so 'toString' finds no inherited member.
    expect([' Monday', 'monday', null, 'toString'].map(shortDayName)).toEqual(['', '', '', '']);
  });
});
