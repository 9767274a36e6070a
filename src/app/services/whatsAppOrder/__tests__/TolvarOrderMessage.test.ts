import { shareDouble } from '../../../platform/share/double';
import { grandTotal } from '../orderText';
import { sendOrderText } from '../sendOrderText';
import { TolvarOrderMessage } from '../TolvarOrderMessage';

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

describe('the order text a customer sends to a shop', () => {
  it('lists each day with its own numbering and totals, then the grand total and the door', () => {
    const text = TolvarOrderMessage(
      { title: "Meera's Organic Corner", server_cart: twoDayCart },
      profile,
    );
    expect(text).toBe(
      "Dear Meera's Organic Corner \n  \n" +
        'My order is as below. Please confirm Also please let me know, if you have any offers. \n   \n' +
        ' *Monday, 2027-01-04* \n' +
        ' 1) Organic Tomato (₹40 x 2 Nos) ₹80/- \n \n' +
        ' 2) Spinach (₹25.50 x 1 Nos) ₹25.50/- \n \n' +
        ' \n  \n================\nSub Total: 105.5\nTaxes: 0\nDelivery Charges: 30\n' +
        'Discount On MRP: 0\nTotal: 135.5\n================\n \n' +
        ' *Thursday, 2027-01-07* \n' +
        ' 1) Honey (₹0.1 x 1 Nos) ₹0.1/- \n \n' +
        ' 2) Brown Bread (₹0.2 x 1 Nos) ₹0.2/- \n \n' +
        ' \n  \n================\nSub Total: 0.3\nTaxes: 0\nDelivery Charges: 30\n' +
        'Discount On MRP: 5\nTotal: 25.3\n================\n \n' +
        '\n  \n================\nGrand Total: ₹105.8/- \nPurchase: Home Delivery \n' +
        'Name: Asha Rao \nMobile: 9876543210 \n' +
        'Address: 12 Lake Road, Flat 3, Bengaluru, KA, 560038, IN \n' +
        '===================\n*\n \n \nThanks,\n*Asha Rao*',
    );
  });

  it('writes missing fields as nothing and an empty cart with a zero total', () => {
    const text = TolvarOrderMessage({ title: 'Kiran Greens', server_cart: undefined }, null);
    expect(text).toContain('Grand Total: ₹0/- ');
    expect(text).toContain('Name:   \nMobile:  \nAddress: , , , , ,  \n');
    expect(text.endsWith('Thanks,\n* *')).toBe(true);
  });

  it('adds line totals to the paisa, skipping those that are not amounts', () => {
    const groups = [{ items: [{ line_total: 0.1 }, { line_total: '0.2' }, { line_total: 'x' }] }];
    expect(grandTotal(groups)).toBe(0.3);
  });
});

describe('sending an order text', () => {
  beforeEach(() => shareDouble.reset());

  it('goes to WhatsApp at the Indian number, and a failed hand-over does not throw', async () => {
    await sendOrderText('9000000103', 'the text');
    shareDouble.nextOutcome('failed');
    await sendOrderText(9000000104, 'again');
    expect(shareDouble.calls).toEqual([
      { kind: 'whatsApp', number: '919000000103', message: 'the text' },
      { kind: 'whatsApp', number: '919000000104', message: 'again' },
    ]);
  });
});
