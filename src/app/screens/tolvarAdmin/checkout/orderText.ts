import type { CustomerAddress, TolvarCartGroup } from '../../../types/tolvar';
import { sumAmounts } from '../../../utils/money';

// The order as the reseller sends it to the customer's WhatsApp: the greeting, one block per
// delivery day, the grand total, the delivery details and the shop's signature.

/** A value as the text shows it: texts and numbers as sent, anything else as nothing. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

const RULE = '================';
const CLOSING_RULE = '===================';

/** The groups as the administration cart lists them: by `delivery_date`, compared as text. */
export function groupsByDate(groups: readonly TolvarCartGroup[]): TolvarCartGroup[] {
  return [...groups].sort((a, b) => {
    const [x, y] = [shown(a.delivery_date), shown(b.delivery_date)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

const linesOf = (group: TolvarCartGroup) => (Array.isArray(group.items) ? group.items : []);

function groupBlock(group: TolvarCartGroup): string {
  const items = linesOf(group)
    .map(
      (item, index) =>
        ` ${index + 1}) ${shown(item.title)} (₹${shown(item.price)} x ${shown(item.quantity)} Nos) ₹${shown(item.line_total)}/- \n \n`,
    )
    .join('');
  return (
    ` *${shown(group.delivery_day)}, ${shown(group.delivery_date)}* \n` +
    items +
    ` \n  \n${RULE}\nSub Total: ${shown(group.subtotal)}\nTaxes: ${shown(group.taxes)}\nTotal: ${shown(group.total)}\n${RULE}\n \n`
  );
}

/** The delivery address on one line; a part never filled (null) is written as nothing. */
function addressLine(shipping: CustomerAddress): string {
  return [
    shipping.address_1,
    shipping.address_2,
    shipping.city,
    shipping.state,
    shipping.postcode,
    shipping.country,
  ]
    .map(shown)
    .join(', ');
}

export function tolvarAdminOrderText(
  billing: CustomerAddress,
  shipping: CustomerAddress,
  sellerTitle: string,
  groups: readonly TolvarCartGroup[],
): string {
  const ordered = groupsByDate(groups);
  const grandTotal = sumAmounts(...ordered.flatMap(linesOf).map((item) => item.line_total));
  return (
    `Dear ${shown(billing.first_name)} ${shown(billing.last_name)} \n  \n` +
    'Your order is as below. Please confirm Also please let me know, if you need more. \n   \n' +
    ordered.map(groupBlock).join('') +
    `\n  \n${RULE}\nGrand Total: ₹${String(grandTotal)}/- \nPurchase: Home Delivery \n` +
    `Name: ${shown(shipping.first_name)} ${shown(shipping.last_name)} \n` +
    `Mobile: ${shown(shipping.phone)} \n` +
    `Address: ${addressLine(shipping)} \n${CLOSING_RULE}\n*\n \n \nThanks,\n*${sellerTitle}*`
  );
}
