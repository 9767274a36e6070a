/*
 * Pins the arithmetic and the wording of one order's payment rows, without rendering anything.
 * Each case changes a few fields of a base order and compares the amounts as text, because the
 * format is part of the result: sums carry two decimals, while amounts taken over from the order
 * stay as they came.
 */
import { orderSummaryTotals } from '../../orders/dayDetails/daySummary';
import type { DayOrder } from '../../../types/dayOrders';

/**
 * The base order totals 250 + 40 - 10 = 280 against 300 paid, which leaves a refund of 20.
 */
const order = (fields: Partial<DayOrder>): DayOrder => ({
  order_id: 95002,
  status: 'wc-processing',
  billable_amount: '250',
  delivery_charges: '40',
  discount_on_mrp: '-10',
  paid_amount: '300',
  ...fields,
});

const rows = (fields: Partial<DayOrder>) =>
  Object.fromEntries(orderSummaryTotals(order(fields)).map((row) => [row.title, row.amount]));

describe("one order's payment summary", () => {
  // The cancelled case still lists 250 as billed but leaves it out of the sum: 40 - 10 = 30, so
  // 270 of the 300 goes back. In the last case plain floating point would give 0.30000000000000004
  // for 0.1 + 0.2.
  it.each([
    ['a processing order paid more than billed', {}, '250', '280.00', 'Refund', '20.00'],
    [
      'a cancelled order bills nothing',
      { status: 'wc-customer-cancel' },
      '250',
      '30.00',
      'Refund',
      '270.00',
    ],
    ['an order paid exactly', { paid_amount: '280' }, '250', '280.00', 'Refund', '0.00'],
    ['an order paid in part', { paid_amount: '100.1' }, '250', '280.00', 'To be Paid', '179.90'],
    [
      'decimal texts add up without noise',
      { billable_amount: '0.1', delivery_charges: '0.2', discount_on_mrp: '0', paid_amount: '0' },
      '0.1',
      '0.30',
      'To be Paid',
      '0.30',
    ],
  ])('%s', (_case, fields, billed, total, last, amount) => {
    const summary = rows(fields);
    expect(summary['Billed Amount']).toBe(billed);
    expect(summary.Total).toBe(total);
    // Looking the amount up by title checks both, since a wrong title yields undefined.
    expect(summary[last]).toBe(amount);
  });

  it('counts absent shipping as 0 and names a missing wallet debit 0', () => {
    // The explicit undefined overrides the default of 40, so the total is 250 - 10 = 240 and the
    // refund 60.
    const summary = orderSummaryTotals(order({ delivery_charges: undefined }));
    expect(summary.map((row) => row.title)).toEqual([
      'Billed Amount',
      'Final Shipping',
      'Final Discount',
      'Total',
      'Amount Paid',
      'Wallet Debit',
      'Refund',
    ]);
    expect(Object.fromEntries(summary.map((row) => [row.title, row.amount]))).toMatchObject({
      'Final Shipping': '0.00',
      'Final Discount': '-10',
      Total: '240.00',
      'Amount Paid': '300',
      'Wallet Debit': '0',
      Refund: '60.00',
    });
    expect(rows({ wallet_debit_amount: '20.00' })['Wallet Debit']).toBe('20.00');
  });
});
