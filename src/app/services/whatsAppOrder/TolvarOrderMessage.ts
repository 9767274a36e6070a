import type { Profile } from '../../types/account';
import type { PaymentAmounts } from '../payment/paymentSplit';
import { joinedParts } from '../../utils/messageText';
import {
  groupDelivery,
  groupField,
  orderText,
  type GroupTotalRow,
  type OrderTextGroup,
} from './orderText';

const SHOP_GROUP_TOTALS: readonly GroupTotalRow[] = [
  ['Sub Total', groupField('subtotal')],
  ['Taxes', groupField('taxes')],
  ['Delivery Charges', groupDelivery],
  ['Discount On MRP', groupField('discount_total')],
  ['Total', groupField('total')],
];

/** The shop record as the text reads it: its title, the server's cart and that cart's bill. */
export interface OrderedShop extends PaymentAmounts {
  title?: unknown;
  server_cart?: readonly OrderTextGroup[];
}

/**
 * The text of a customer's order to a Tolvar shop: the shop's cart as the server holds and
 * bills it (the wallet's share when the customer pays part from it), to the door of the
 * profile's delivery address, signed with the delivery name.
 */
export function TolvarOrderMessage(
  shop: OrderedShop,
  profile: Profile | null | undefined,
  fromWallet = false,
): string {
  const shipping = profile?.shipping ?? {};
  const { title, server_cart, ...amounts } = shop;
  return orderText({
    addressee: typeof title === 'string' ? title : '',
    request:
      'My order is as below. Please confirm Also please let me know, if you have any offers.',
    groups: Array.isArray(server_cart) ? server_cart : [],
    groupTotals: SHOP_GROUP_TOTALS,
    bill: { amounts, fromWallet },
    recipient: { ...shipping, mobile: profile?.mobile },
    signature: joinedParts([shipping.first_name, shipping.last_name], ' '),
  });
}
