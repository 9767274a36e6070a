import type { Profile } from '../../types/account';
import { orderText, textOf, type GroupTotalRow, type OrderTextGroup } from './orderText';

const SHOP_GROUP_TOTALS: readonly GroupTotalRow[] = [
  ['Sub Total', 'subtotal'],
  ['Taxes', 'taxes'],
  ['Delivery Charges', 'line_shipping_amount'],
  ['Discount On MRP', 'discount_total'],
  ['Total', 'total'],
];

/** What the wallet pays of a cash order and what is left to pay on delivery, in paise. */
export interface WalletShare {
  walletDebit: number;
  leftToPay: number;
}

/**
 * The text of a customer's order to a Tolvar shop: the shop's cart as the server holds it, to
 * the door of the profile's delivery address, signed with the delivery name. When the wallet
 * pays part of it, the text says so and what the shop collects at the door.
 */
export function TolvarOrderMessage(
  shop: { title?: unknown; server_cart?: readonly OrderTextGroup[] },
  profile: Profile | null | undefined,
  wallet?: WalletShare,
): string {
  const shipping = profile?.shipping ?? {};
  const name = textOf(shipping.first_name) + ' ' + textOf(shipping.last_name);
  return orderText({
    addressee: textOf(shop.title),
    request:
      'My order is as below. Please confirm Also please let me know, if you have any offers.',
    groups: Array.isArray(shop.server_cart) ? shop.server_cart : [],
    groupTotals: SHOP_GROUP_TOTALS,
    recipient: { ...shipping, mobile: profile?.mobile },
    signature: name,
    settlement:
      wallet && wallet.walletDebit > 0
        ? [
            ['Wallet Debit', wallet.walletDebit],
            ['To Pay on Delivery', wallet.leftToPay],
          ]
        : [],
  });
}
