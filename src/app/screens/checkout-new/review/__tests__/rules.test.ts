/*
 * Checks the review step's coupon and money rules as plain functions, with no store or rendering.
 * The coupon cases share one small offer and cover which codes may go together and which request a
 * choice becomes. The money cases feed cart amounts to the wallet split and compare most results
 * as two-decimal text.
 */
import {
  ALONE_ONLY_REFUSAL,
  applyCoupon,
  couponRequest,
  HOLDS_ALONE_ONLY_REFUSAL,
  removeCoupon,
} from '../coupons';
import { paymentSplit, rupeesText } from '../../../../services/payment/paymentSplit';
import { coupon } from './reviewHarness';

/**
 * Only WELCOME50 is for individual use; the refusal rows below depend on that.
 */
const offer = [coupon('FRESH10'), coupon('EXTRA5'), coupon('WELCOME50', true)];

describe('the individual-use rule', () => {
  it.each([
    [[], 'WELCOME50', { codes: ['WELCOME50'] }],
    [[], 'FRESH10', { codes: ['FRESH10'] }],
    [['FRESH10'], 'EXTRA5', { codes: ['FRESH10', 'EXTRA5'] }],
    [['FRESH10'], 'WELCOME50', { refusal: ALONE_ONLY_REFUSAL }],
    [['WELCOME50'], 'FRESH10', { refusal: HOLDS_ALONE_ONLY_REFUSAL }],
    // A selected code the offer no longer names counts as an ordinary one.
    [['GONE'], 'FRESH10', { codes: ['GONE', 'FRESH10'] }],
  ])('with %j selected, applying %s gives %j', (selected, code, outcome) => {
    // The `!` holds because each row applies a code from `offer`; 'GONE' appears only among the
    // selected ones.
    const chosen = offer.find((offered) => offered.code === code)!;
    expect(applyCoupon(selected, chosen, offer)).toEqual(outcome);
  });

  it('removes one code and keeps the order of the rest', () => {
    expect(removeCoupon(['A', 'B', 'C'], 'B')).toEqual(['A', 'C']);
  });

  it('sends the codes to apply, or fetches the cart once none is left', () => {
    // The body is compared as exact text, so the key's name and the order of the codes both count.
    expect(couponRequest(['FRESH10', 'EXTRA5'], 't')).toEqual({
      type: 'WATCH_APPLY_COUPON_TO_CART',
      url: expect.stringMatching(/\/user\/cart\/apply-coupon$/),
      token: 't',
      body: '{"coupon_codes":["FRESH10","EXTRA5"]}',
    });
    expect(couponRequest([], 't')).toEqual({
      type: 'WATCH_GET_CART',
      url: expect.stringMatching(/\/user\/cart$/),
      token: 't',
    });
  });
});

describe('the wallet split', () => {
  const cart = (total: number | string, balance: number | string, discount = 0) => ({
    line_total_amount: total,
    line_tax_amount: 0,
    line_shipping_amount: 0,
    discount_total: discount,
    balance: { balance, refundable_balance: 0, non_refundable_balance: 0 },
  });

  // Only whole rupees of the balance are used: 99.99 gives 99, which leaves 151 of 250, and 0.3
  // gives none. The debit stops at the total: 310 less a discount of 60 is 250, although the
  // wallet holds 500. A null balance counts as zero.
  it.each([
    [cart(800, 1234.9), 1234, '800.00', '0.00'],
    [cart(250, 99.99), 99, '99.00', '151.00'],
    [cart('250.00', '99.99'), 99, '99.00', '151.00'],
    [cart(0.1, 0.3), 0, '0.00', '0.10'],
    [cart(310, 500, 60), 500, '250.00', '0.00'],
    [cart(200, null as unknown as number), 0, '0.00', '200.00'],
  ])('%#: wallet %p, debit %p, left %p', (amounts, wallet, debit, left) => {
    const split = paymentSplit(amounts);
    expect([
      split.walletRupees,
      rupeesText(split.walletDebit),
      rupeesText(split.leftToPay),
    ]).toEqual([wallet, debit, left]);
  });

  it('adds taxes and delivery and takes the coupon off before splitting, to the paisa', () => {
    // 100.10 + 0.2 + 30 - 10.05 = 120.25, with one amount given as text.
    const split = paymentSplit({
      line_total_amount: '100.10',
      line_tax_amount: 0.2,
      line_shipping_amount: 30,
      discount_total: 10.05,
      balance: { balance: 0, refundable_balance: 0, non_refundable_balance: 0 },
    });
    expect(rupeesText(split.total)).toBe('120.25');
  });
});
