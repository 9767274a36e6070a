/*
 * Pins the exact text TolvarAdminOrderText builds from fixed forms and two days of goods, blanks
 * and line breaks included. The billing and shipping forms carry different first names and phones,
 * so a swap between the greeting and the door would show. The bill is passed apart from the days,
 * and the second case gives it a goods figure the lines do not add up to, which shows that the
 * grand total follows the bill.
 */
import type { CustomerAddress, TolvarCartGroup } from '../../../types/tolvar';
import { TolvarAdminOrderText } from '../TolvarAdminOrderText';

const billing: CustomerAddress = {
  first_name: 'Asha',
  last_name: 'Rao',
  address_1: '12 Lake View Road, Indiranagar',
  address_2: null,
  city: 'Bengaluru',
  state: 'KA',
  postcode: '560038',
  country: 'IN',
  phone: '9876543210',
  email: 'asha@example.com',
};
const shipping: CustomerAddress = { ...billing, first_name: 'Ravi', phone: '9811122233' };

// Listed later day first: the text takes them by date.
const groups: TolvarCartGroup[] = [
  {
    delivery_day: 'Thursday',
    delivery_date: '2027-01-07',
    subtotal: 60,
    taxes: 0,
    total: 60,
    items: [
      {
        key: 'c',
        product_id: 3,
        variation_id: 0,
        title: 'Honey',
        price: 60,
        quantity: 1,
        line_total: 60,
      },
    ],
  },
  {
    delivery_day: 'Monday',
    delivery_date: '2027-01-04',
    subtotal: 165.5,
    taxes: 5,
    total: 170.5,
    items: [
      {
        key: 'a',
        product_id: 1,
        variation_id: 0,
        title: 'Tomato',
        price: 40,
        quantity: 3,
        line_total: 120,
      },
      {
        key: 'b',
        product_id: 2,
        variation_id: 0,
        title: 'Spinach',
        price: 45.5,
        quantity: 1,
        line_total: 45.5,
      },
    ],
  },
];

// The administration cart's bill: its goods, taxes and two days' delivery charges.
const bill = { line_total_amount: 225.5, line_tax_amount: 5, line_shipping_amount: 60 };

describe("the order text to the customer's WhatsApp", () => {
  it('greets by the billing name, lists each day by date, bills what the cart bills and signs for the shop', () => {
    // The days carry their charge as delivery_charges.shipping_correction and have no
    // line_shipping_amount, so groupDelivery takes its second source and each day prints 30.00.
    const days = groups.map((group) => ({
      ...group,
      delivery_charges: { shipping_correction: 30 },
    }));
    // The grand total is 225.50 + 5.00 + 60.00 = 290.50. The bill has a Taxes row because that
    // figure is not zero, and no wallet row can follow since fromWallet is fixed to false.
    expect(TolvarAdminOrderText(billing, shipping, 'Green Acres', days, bill)).toBe(
      'Dear Asha Rao \n  \nYour order is as below. Please confirm Also please let me know, if you need more. \n   \n' +
        ' *Monday, 2027-01-04* \n' +
        ' 1) Tomato (₹40.00 x 3 Nos) ₹120.00/- \n \n' +
        ' 2) Spinach (₹45.50 x 1 Nos) ₹45.50/- \n \n' +
        ' \n  \n================\nSub Total: 165.50\nTaxes: 5.00\nDelivery Charges: 30.00\n' +
        'Total: 170.50\n================\n \n' +
        ' *Thursday, 2027-01-07* \n' +
        ' 1) Honey (₹60.00 x 1 Nos) ₹60.00/- \n \n' +
        ' \n  \n================\nSub Total: 60.00\nTaxes: 0.00\nDelivery Charges: 30.00\n' +
        'Total: 60.00\n================\n \n' +
        '\n  \n================\n' +
        'Items Total: ₹225.50/- \nTaxes: ₹5.00/- \nDelivery Charges: ₹60.00/- \n' +
        'Grand Total: ₹290.50/- \nPurchase: Home Delivery \n' +
        'Name: Ravi Rao \nMobile: 9811122233 \n' +
        'Address: 12 Lake View Road, Indiranagar, Bengaluru, KA, 560038, IN \n' +
        '===================\n*\n \n \nThanks,\n*Green Acres*',
    );
  });

  it('a cash order of two days bills their delivery charges in the grand total', () => {
    // The lines add up to 60 + 120 + 45.50 = 225.50, yet a goods figure that is given wins over
    // that sum: 209 + 0 + 60 = 269.
    const text = TolvarAdminOrderText(billing, shipping, 'Green Acres', groups, {
      line_total_amount: 209,
      line_tax_amount: 0,
      line_shipping_amount: 60,
    });
    expect(text).toContain('Grand Total: ₹269.00/- ');
  });
});
