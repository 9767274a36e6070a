/*
 * Checks a shop order's text whole once, then by the fragments each further case changes: the
 * wallet's rows, totals left out of the bill, and fields left out of the profile. The cases share
 * one cart, profile and shop and spread them into new objects instead of changing them, so their
 * order does not matter. The last group sends texts through a recording share, which is reset
 * before each case because the calls it records would otherwise carry over.
 */
import { shareDouble } from '../../../platform/share/double';
import { sendOrderText } from '../sendOrderText';
import { TolvarOrderMessage } from '../TolvarOrderMessage';

/**
 * Prices come as numbers and as text ('25.50'), and one day holds 0.1 and 0.2, whose
 * floating-point sum is not exactly 0.3; the lines together make 80 + 25.50 + 0.10 + 0.20 =
 * 105.80.
 */
const twoDayCart = [
  {
    delivery_day: 'Monday',
    delivery_date: '2027-01-04',
    items: [
      { title: 'Organic Tomato', price: 40, quantity: 2, line_total: 80 },
      { title: 'Spinach', price: '25.50', quantity: 1, line_total: '25.50' },
    ],
    subtotal: 105.5,
    taxes: 0,
    line_shipping_amount: 30,
    discount_total: 0,
    total: 135.5,
  },
  {
    delivery_day: 'Thursday',
    delivery_date: '2027-01-07',
    items: [
      { title: 'Honey', price: 0.1, quantity: 1, line_total: 0.1 },
      { title: 'Brown Bread', price: 0.2, quantity: 1, line_total: 0.2 },
    ],
    subtotal: 0.3,
    taxes: 0,
    line_shipping_amount: 30,
    discount_total: 5,
    total: 25.3,
  },
];

const profile = {
  mobile: '9876543210',
  shipping: {
    first_name: 'Asha',
    last_name: 'Rao',
    address_1: '12 Lake Road',
    address_2: 'Flat 3',
    city: 'Bengaluru',
    state: 'KA',
    postcode: '560038',
    country: 'IN',
  },
};

// The shop's cart answer: its days and the bill of the whole cart (a coupon applied).
const shop = {
  title: "Meera's Organic Corner",
  server_cart: twoDayCart,
  line_total_amount: 105.8,
  line_tax_amount: 0,
  line_shipping_amount: 60,
  discount_total: 10.5,
  balance: { balance: 100.9, refundable_balance: 60, non_refundable_balance: 40.9 },
};

describe('the order text a customer sends to a shop', () => {
  it('lists each day with its own numbering and totals, then the bill and the door', () => {
    // The grand total is 105.80 + 60.00 - 10.50 = 155.30. A zero tax prints in the day's rows,
    // which are fixed, but the whole order's bill leaves its row out.
    expect(TolvarOrderMessage(shop, profile)).toBe(
      "Dear Meera's Organic Corner \n  \n" +
        'My order is as below. Please confirm Also please let me know, if you have any offers. \n   \n' +
        ' *Monday, 2027-01-04* \n' +
        ' 1) Organic Tomato (₹40.00 x 2 Nos) ₹80.00/- \n \n' +
        ' 2) Spinach (₹25.50 x 1 Nos) ₹25.50/- \n \n' +
        ' \n  \n================\nSub Total: 105.50\nTaxes: 0.00\nDelivery Charges: 30.00\n' +
        'Discount On MRP: 0.00\nTotal: 135.50\n================\n \n' +
        ' *Thursday, 2027-01-07* \n' +
        ' 1) Honey (₹0.10 x 1 Nos) ₹0.10/- \n \n' +
        ' 2) Brown Bread (₹0.20 x 1 Nos) ₹0.20/- \n \n' +
        ' \n  \n================\nSub Total: 0.30\nTaxes: 0.00\nDelivery Charges: 30.00\n' +
        'Discount On MRP: 5.00\nTotal: 25.30\n================\n \n' +
        '\n  \n================\n' +
        'Items Total: ₹105.80/- \nDelivery Charges: ₹60.00/- \nCoupon Discount: -₹10.50/- \n' +
        'Grand Total: ₹155.30/- \nPurchase: Home Delivery \n' +
        'Name: Asha Rao \nMobile: 9876543210 \n' +
        'Address: 12 Lake Road, Flat 3, Bengaluru, KA, 560038, IN \n' +
        '===================\n*\n \n \nThanks,\n*Asha Rao*',
    );
  });

  it('with the wallet ticked, says what the wallet pays and what the door collects', () => {
    const text = TolvarOrderMessage(shop, profile, true);
    // A balance of 100.90 gives a debit of 100.00, and the door collects 155.30 - 100.00 = 55.30.
    expect(text).toContain(
      'Grand Total: ₹155.30/- \nWallet Debit: ₹100.00/- \nTo Pay on Delivery: ₹55.30/- \nPurchase:',
    );
    // A wallet that covers the whole bill leaves nothing to pay.
    const rich = {
      ...shop,
      balance: { balance: 500, refundable_balance: 500, non_refundable_balance: 0 },
    };
    // The debit stops at the bill: of 500 only 155.30 is taken, and the zero row is still printed
    // because the debit itself is not zero.
    expect(TolvarOrderMessage(rich, profile, true)).toContain(
      'Wallet Debit: ₹155.30/- \nTo Pay on Delivery: ₹0.00/- \n',
    );
  });

  it('a bill without its totals is the sum of what the days and lines billed, never nothing', () => {
    // Without the two figures billedAmounts adds the line totals to 105.80 and the days' charges
    // to 30 + 30 = 60; the coupon stays in the bill as given.
    const { line_total_amount: _goods, line_shipping_amount: _delivery, ...bare } = shop;
    expect(TolvarOrderMessage(bare, profile)).toContain(
      'Items Total: ₹105.80/- \nDelivery Charges: ₹60.00/- \nCoupon Discount: -₹10.50/- \n' +
        'Grand Total: ₹155.30/- \n',
    );
  });

  it('leaves missing fields out: no empty address parts, an empty cart with a zero bill', () => {
    // A null profile gives an empty shipping record and an undefined cart an empty list, so both
    // sums run over nothing and come to zero.
    const text = TolvarOrderMessage({ title: 'Kiran Greens', server_cart: undefined }, null);
    expect(text).toContain('Grand Total: ₹0.00/- ');
    expect(text).toContain('Name:  \nMobile:  \nAddress:  \n');
    const partial = { ...profile, shipping: { ...profile.shipping, address_2: '', city: null } };
    expect(TolvarOrderMessage(shop, partial as never)).toContain(
      'Address: 12 Lake Road, KA, 560038, IN \n',
    );
  });
});

describe('sending an order text', () => {
  beforeEach(() => shareDouble.reset());

  it('goes to WhatsApp at the Indian number and says whether WhatsApp took it', async () => {
    expect(await sendOrderText('9000000103', 'the text')).toBe(true);
    // The first call has already gone through as shared; the refused one is recorded as well, with
    // the same 91 in front of a phone given as a number.
    shareDouble.nextOutcome('failed');
    expect(await sendOrderText(9000000104, 'again')).toBe(false);
    expect(shareDouble.calls).toEqual([
      { kind: 'whatsApp', number: '919000000103', message: 'the text' },
      { kind: 'whatsApp', number: '919000000104', message: 'again' },
    ]);
  });
});
