/*
 * Pins down the money figures of one delivery day. Orders built from a few fields go through the
 * summary functions, and the tests compare the texts that come back: the rows of the day's table,
 * the billed column, the paid state, the wallet line and the refund amount. Order amounts may
 * arrive as text or numbers in rupees, while refund entries are in paise. A cancelled order is no
 * longer billed, yet its discount, payment and refund still count.
 */
import type { DayOrder } from '../../../types/dayOrders';
import {
  billedColumn,
  paidStatusOf,
  refundAmount,
  showsWalletDebit,
  summaryTotals,
} from '../dayDetails/daySummary';

const order = (fields: Partial<DayOrder>): DayOrder => ({ order_id: 1, ...fields });
/**
 * Turns the rows into an object keyed by title, so a test can name the rows it cares about. Row
 * order is lost this way, which is why the test of the last row reads the array itself.
 */
const totals = (orders: DayOrder[], shipping_total: string | number = '40') =>
  Object.fromEntries(
    summaryTotals(orders, { shipping_total, shipping_correction: '' }).map((row) => [
      row.title,
      row.amount,
    ]),
  );

describe("a day's summary", () => {
  const cancelled = order({
    order_id: 'A',
    status: 'wc-cancelled',
    billable_amount: '100',
    discount_on_mrp: '-20',
    paid_amount: '100',
  });
  const live = order({
    order_id: 'B',
    status: 'wc-processing',
    billable_amount: '250',
    discount_on_mrp: '-10',
    paid_amount: '300',
  });

  // Billed is 250 because the cancelled 100 drops out. Discounts are -20 and -10, so the total is
  // 250 + 40 - 30 = 260. Payments are 100 + 300 = 400, and 400 - 260 leaves 140 to refund.
  it('bills only live orders, counts every discount and payment, and refunds the excess', () => {
    expect(totals([cancelled, live])).toEqual({
      'Billed Amount': '250.00',
      'Final Shipping': '40',
      'Final Discount': '-30.00',
      Total: '260.00',
      'Amount Paid': '400.00',
      'Wallet Debit': '0.00',
      Refund: '140.00',
    });
    expect(billedColumn(cancelled)).toBe('0');
    expect(billedColumn(live)).toBe('250');
  });

  // Both rows owe 220 + 40 = 260. Paying exactly 260 still gives a Refund row, of zero; paying
  // 100.5 changes the title and shows the missing 159.50 as a positive amount.
  it.each([
    ['paid in full', '260', 'Refund', '0.00'],
    ['paid short', '100.5', 'To be Paid', '159.50'],
  ])('%s ends on %p %p', (_name, paid, title, amount) => {
    const rows = summaryTotals(
      [order({ status: 'wc-processing', billable_amount: '220', paid_amount: paid })],
      { shipping_total: '40', shipping_correction: '' },
    );
    expect(rows[6]).toEqual({ title, amount });
  });

  // Plain number addition makes 0.1 + 0.2 come out as 0.30000000000000004. The customer-cancelled
  // 5 stays out of the bill, and its null wallet debit and absent payment count as zero.
  it('adds decimal texts without floating-point noise, wallet debits only where set', () => {
    const orders = [
      order({ billable_amount: '0.1', paid_amount: 0.1, wallet_debit_amount: '0.10' }),
      order({ billable_amount: '0.2', paid_amount: '0.2', wallet_debit_amount: 0 }),
      order({ status: 'wc-customer-cancel', billable_amount: '5', wallet_debit_amount: null }),
    ];
    expect(totals(orders, 0)).toMatchObject({
      'Billed Amount': '0.30',
      Total: '0.30',
      'Amount Paid': '0.30',
      'Wallet Debit': '0.10',
      Refund: '0.00',
    });
  });

  it('shows zeros and an empty shipping charge for a day that did not load', () => {
    expect(totals([], '')).toMatchObject({
      'Billed Amount': '0.00',
      'Final Shipping': '',
      Total: '0.00',
      Refund: '0.00',
    });
  });

  // The debit is named only when both hold: a paid state that includes money received, and an
  // amount other than zero or empty.
  it.each([
    ['paid', '20', true],
    ['wallet partial paid', '5.00', true],
    ['unpaid', '20', false],
    ['paid', 0, false],
    ['paid', '', false],
  ])('a %p order with wallet debit %p names it: %p', (paid_status, wallet_debit_amount, named) => {
    expect(showsWalletDebit(order({ paid_status, wallet_debit_amount }))).toBe(named);
  });

  it.each([
    [750, '7.50 ₹'],
    ['12345', '123.45 ₹'],
    [undefined, '0.00 ₹'],
  ])('a refund of %p paise shows %p', (amount, text) => {
    expect(refundAmount({ amount })).toBe(text);
  });
});

describe('a cancelled day the server refunded', () => {
  // Its wallet share went back: the server lowered its paid amount and sent the refund.
  const refunded = order({
    order_id: 91011,
    status: 'wc-cancelled',
    paid_status: 'unpaid',
    billable_amount: '33.33',
    discount_on_mrp: '0.00',
    paid_amount: '0.00',
    refund: { refund_channel: 'Wallet', refund_details_info: [{ amount: 3333 }] },
  });

  it('reads as refunded with the amount the server sent, not unpaid', () => {
    expect(paidStatusOf(refunded)).toMatchObject({ word: 'refunded', amount: '33.33' });
  });

  it('counts the refund in the last row', () => {
    expect(totals([refunded], '0.00')).toMatchObject({ Refund: '33.33', 'Amount Paid': '0.00' });
  });

  // Nothing is billed here, so the 33.33 paid is itself an excess, and the refund entry of 3333
  // paise is the same money. Adding the two would show 66.66.
  it('a server that keeps the paid amount beside its refund is not counted twice', () => {
    const kept = order({ ...refunded, paid_amount: '33.33' });
    expect(totals([kept], '0.00')).toMatchObject({ Refund: '33.33' });
  });

  it.each([
    ['a live order', order({ status: 'wc-processing', paid_status: 'paid' }), 'paid'],
    [
      'a cancelled order without refunds',
      order({ status: 'wc-cancelled', paid_status: 'unpaid' }),
      'unpaid',
    ],
  ])('%s keeps the paid state the server named', (_name, given, word) => {
    expect(paidStatusOf(given)).toMatchObject({ word });
    expect(paidStatusOf(given)?.amount).toBeUndefined();
  });
});
