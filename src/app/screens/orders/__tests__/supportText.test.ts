/*
 * Checks the message a customer sends to support about a child order: its exact text, its way to
 * WhatsApp through the share double, and that a customer name can't change its layout.
 */
import { shareDouble } from '../../../platform/share/double';
import { supportText, talkToUs } from '../supportText';

// A fixed number keeps the expected call independent of the real settings.
jest.mock('../../../constants/settings', () => ({
  Settings: { supportWhatsappNumber: '919800000000' },
}));

const parent = { customer_name: 'Asha Rao' };
const child = {
  order_id: 90121,
  status: 'Delivered',
  date: '2026-12-30',
  delivery_day: 'Friday',
  delivery_date: '2027-01-01',
  paid_amount: '349.99',
};

beforeEach(() => shareDouble.reset());

it("writes the support text about a child order with its parent's customer", () => {
  expect(supportText(parent, child)).toBe(
    '*Dear Orchana,* \n\nI have some issues with the below order.\n\n' +
      'Order ID: *#90121*\nStatus: *delivered*\nCustomer: *Asha Rao*\n' +
      'Placed Date: *2026-12-30*\nDelivery On: *Friday, 2027-01-01*\nAmount Paid: *349.99*\n\n',
  );
});

it('sends it to the support number on WhatsApp', () => {
  talkToUs(parent, child);
  expect(shareDouble.calls).toEqual([
    { kind: 'whatsApp', number: '919800000000', message: supportText(parent, child) },
  ]);
});

// The name tries to add a line and a bold amount of its own. Its line break becomes a space and
// its asterisks become full-width ones, which WhatsApp doesn't read as bold markers.
it('keeps its lines and bold markers whatever the customer name holds', () => {
  const text = supportText({ customer_name: 'Asha*\nAmount Paid: *0*' }, child);
  expect(text.split('\n')).toHaveLength(supportText(parent, child).split('\n').length);
  expect(text).toContain('Customer: *Asha＊ Amount Paid: ＊0＊*\n');
});
