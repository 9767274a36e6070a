/*
 * Tables of inputs and expected results for the shop's price row, its cart tally and its delivery
 * days line, all called directly without a store or a screen.
 */
import { priceRow, shopBasket } from '../product/productRules';
import { deliveryDaysText } from '../../product/productDetail';

describe('the price a shop shows', () => {
  // A seller amount below the price is shown with the regular price struck. One equal to the price
  // strikes nothing, even with a regular price of 100 above 90. Without a seller amount, the
  // regular price is struck when it is higher. Amounts come as numbers or strings.
  it.each([
    [
      'the seller amount below the price',
      { seller_amount: 80, price: 90, regular_price: 100 },
      '₹100.00',
      '₹80.00',
    ],
    [
      'the seller amount equal to the price',
      { seller_amount: '90', price: 90, regular_price: 100 },
      null,
      '₹90.00',
    ],
    ['no seller amount, no discount', { price: '40', regular_price: '40' }, null, '₹40.00'],
    ['no seller amount, a discount', { price: '40', regular_price: '50' }, '₹50.00', '₹40.00'],
    [
      'a zero seller amount counts as none',
      { seller_amount: 0, price: '40', regular_price: '40' },
      null,
      '₹40.00',
    ],
  ])('%s', (_case, product, struck, shown) => {
    expect(priceRow(product)).toEqual({ struck, shown });
  });
});

describe("what the shop's cart holds of a product", () => {
  // Tuesday's line has its ids as strings, and they must still match the numbers asked for.
  const cart = [
    {
      delivery_day: 'Friday',
      items: [
        { product_id: 7, variation_id: 0, quantity: 1 },
        { product_id: 7, variation_id: 71, quantity: 4 },
      ],
    },
    { delivery_day: 'Tuesday', items: [{ product_id: '7', variation_id: '0', quantity: 2 }] },
  ];

  // count adds up one variation over all days, here 1 + 2 = 3 for variation 0, while dDayCount
  // takes the named day alone. A day without lines gives 0, and no day gives an empty label.
  it.each([
    ['Tuesday', 0, { count: 3, dDay: 'Tue', dDayCount: 2 }],
    ['Monday', 0, { count: 3, dDay: 'Mon', dDayCount: 0 }],
    ['Panindia', 0, { count: 3, dDay: 'Pan', dDayCount: 0 }],
    [null, 0, { count: 3, dDay: '', dDayCount: 0 }],
    ['Friday', 71, { count: 4, dDay: 'Fri', dDayCount: 4 }],
  ])('on %s, variation %s: %o', (day, variation, figures) => {
    expect(shopBasket(cart, 7, day, variation)).toEqual(figures);
  });

  it('holds nothing of a shop without a cart', () => {
    expect(shopBasket(undefined, 7, 'Monday')).toEqual({ count: 0, dDay: 'Mon', dDayCount: 0 });
  });
});

it.each([
  [['Monday', 'Thursday'], 'Monday, Thursday'],
  ['Friday', 'Friday'],
  [undefined, ''],
])('the delivery days %j read %j', (days, text) => {
  expect(deliveryDaysText(days)).toBe(text);
});
