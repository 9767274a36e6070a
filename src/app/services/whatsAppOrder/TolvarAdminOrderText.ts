import type { CustomerAddress, TolvarCartGroup } from '../../types/tolvar';
import { orderText, textOf, type GroupTotalRow } from './orderText';

const CUSTOMER_GROUP_TOTALS: readonly GroupTotalRow[] = [
  ['Sub Total', 'subtotal'],
  ['Taxes', 'taxes'],
  ['Total', 'total'],
];

/** The groups as the administration cart lists them: by `delivery_date`, compared as text. */
function byDate(groups: readonly TolvarCartGroup[]): TolvarCartGroup[] {
  return [...groups].sort((a, b) => {
    const [x, y] = [textOf(a.delivery_date), textOf(b.delivery_date)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * The text of an order a reseller placed for a customer, sent to the customer's WhatsApp: it
 * greets the billing name, goes to the door of the shipping form and is signed by the shop.
 */
export function TolvarAdminOrderText(
  billing: CustomerAddress,
  shipping: CustomerAddress,
  sellerTitle: string,
  groups: readonly TolvarCartGroup[],
): string {
  return orderText({
    addressee: textOf(billing.first_name) + ' ' + textOf(billing.last_name),
    request: 'Your order is as below. Please confirm Also please let me know, if you need more.',
    groups: byDate(groups),
    groupTotals: CUSTOMER_GROUP_TOTALS,
    recipient: { ...shipping, mobile: shipping.phone },
    signature: sellerTitle,
  });
}
