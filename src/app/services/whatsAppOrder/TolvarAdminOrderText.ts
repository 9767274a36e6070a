import type { CustomerAddress, TolvarCartGroup } from '../../types/tolvar';
import { joinedParts, messagePart } from '../../utils/messageText';
import type { PaymentAmounts } from '../payment/paymentSplit';
import { groupDelivery, groupField, orderText, type GroupTotalRow } from './orderText';

// A day's total counts its delivery charge, so the row is shown: the text adds up.
const CUSTOMER_GROUP_TOTALS: readonly GroupTotalRow[] = [
  ['Sub Total', groupField('subtotal')],
  ['Taxes', groupField('taxes')],
  ['Delivery Charges', groupDelivery],
  ['Total', groupField('total')],
];

/** The groups as the administration cart lists them: by `delivery_date`, compared as text. */
function byDate(groups: readonly TolvarCartGroup[]): TolvarCartGroup[] {
  return [...groups].sort((a, b) => {
    const [x, y] = [messagePart(a.delivery_date), messagePart(b.delivery_date)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * The text of an order a reseller placed for a customer, sent to the customer's WhatsApp: the
 * administration cart as the server bills it, greeting the billing name, to the door of the
 * shipping form, signed by the shop.
 */
export function TolvarAdminOrderText(
  billing: CustomerAddress,
  shipping: CustomerAddress,
  sellerTitle: string,
  groups: readonly TolvarCartGroup[],
  amounts: PaymentAmounts,
): string {
  return orderText({
    addressee: joinedParts([billing.first_name, billing.last_name], ' '),
    request: 'Your order is as below. Please confirm Also please let me know, if you need more.',
    groups: byDate(groups),
    groupTotals: CUSTOMER_GROUP_TOTALS,
    // The reseller orders cash on delivery: no wallet pays a share.
    bill: { amounts, fromWallet: false },
    recipient: { ...shipping, mobile: shipping.phone },
    signature: sellerTitle,
  });
}
