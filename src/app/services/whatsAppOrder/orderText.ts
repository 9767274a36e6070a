import { joinedParts, messagePart } from '../../utils/messageText';
import { formatAmount, sumAmounts } from '../../utils/money';
import { paymentSplit, rupeesText, type PaymentAmounts } from '../payment/paymentSplit';

// The order texts sent on WhatsApp: a customer's order to a Tolvar shop, and (built from the
// same pieces) the order a reseller places for a customer. Every amount is one the server
// billed (the cart's own figures, written with two decimals), and every typed piece goes in
// through the message cleaner, so no name or address can add a line or formatting.

/** One line of an order text, as a cart line gives it. */
export interface OrderTextLine {
  title?: unknown;
  price?: unknown;
  quantity?: unknown;
  line_total?: unknown;
}

/** One delivery day of an order text, as a cart group gives it. */
export interface OrderTextGroup {
  delivery_day?: unknown;
  delivery_date?: unknown;
  items?: unknown;
  [field: string]: unknown;
}

/** A total row under a day's lines: its label and how the day gives its amount. */
export type GroupTotalRow = readonly [label: string, amount: (group: OrderTextGroup) => unknown];

/** The person the order goes to the door of, as the closing block names them. */
export interface OrderTextRecipient {
  first_name?: unknown;
  last_name?: unknown;
  mobile?: unknown;
  address_1?: unknown;
  address_2?: unknown;
  city?: unknown;
  state?: unknown;
  postcode?: unknown;
  country?: unknown;
}

/** What the whole order bills, as the server's cart answer states it. */
export interface OrderBill {
  amounts: PaymentAmounts;
  /** Whether the wallet pays its share (the payment panel's tick). */
  fromWallet: boolean;
}

export interface OrderTextParts {
  /** Who the text greets after "Dear ". */
  addressee: string;
  /** The sentence after the greeting, such as "My order is as below. …". */
  request: string;
  groups: readonly OrderTextGroup[];
  /** The rows of each day's totals, in order. */
  groupTotals: readonly GroupTotalRow[];
  bill: OrderBill;
  recipient: OrderTextRecipient;
  /** The name the text is signed with. */
  signature: string;
}

const RULE = '================';
const CLOSING_RULE = '===================';

/** A day's field as its total row shows it. */
export const groupField =
  (field: string) =>
  (group: OrderTextGroup): unknown =>
    group[field];

/** A day's delivery charge: the order text's own field, else the one the cart card shows. */
export function groupDelivery(group: OrderTextGroup): unknown {
  if (group.line_shipping_amount !== undefined && group.line_shipping_amount !== null) {
    return group.line_shipping_amount;
  }
  const charges = group.delivery_charges;
  return typeof charges === 'object' && charges !== null
    ? (charges as { shipping_correction?: unknown }).shipping_correction
    : undefined;
}

/** An amount with two decimals; a figure that is not a number goes in as cleaned text. */
const amount = (value: unknown) => messagePart(formatAmount(value));

function linesOf(group: OrderTextGroup): OrderTextLine[] {
  const items = Array.isArray(group.items) ? (group.items as unknown[]) : [];
  return items.filter((item): item is OrderTextLine => typeof item === 'object' && item !== null);
}

function groupBlock(group: OrderTextGroup, totals: readonly GroupTotalRow[]): string {
  let text =
    ' *' + messagePart(group.delivery_day) + ', ' + messagePart(group.delivery_date) + '* \n';
  linesOf(group).forEach((line, index) => {
    text +=
      ' ' +
      String(index + 1) +
      ') ' +
      messagePart(line.title) +
      ' (₹' +
      amount(line.price) +
      ' x ' +
      messagePart(line.quantity) +
      ' Nos) ₹' +
      amount(line.line_total) +
      '/- \n \n';
  });
  const rows = totals.map(([label, of]) => label + ': ' + amount(of(group))).join('\n');
  return text + ' \n  \n' + RULE + '\n' + rows + '\n' + RULE + '\n \n';
}

const isFigure = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * The bill's amounts: the cart's own totals; where the answer left one out, the sum of what
 * its days and lines billed, so a missing figure never reads as nothing to pay.
 */
function billedAmounts(groups: readonly OrderTextGroup[], amounts: PaymentAmounts) {
  const lineTotals = groups.flatMap((group) => linesOf(group).map((line) => line.line_total));
  return {
    ...amounts,
    line_total_amount: isFigure(amounts.line_total_amount)
      ? amounts.line_total_amount
      : sumAmounts(...lineTotals),
    line_shipping_amount: isFigure(amounts.line_shipping_amount)
      ? amounts.line_shipping_amount
      : sumAmounts(...groups.map(groupDelivery)),
  };
}

/**
 * The whole order's block: goods, taxes, delivery, the coupon's discount and the total, then
 * the wallet's share and what the shop collects at the door when the wallet pays part of it.
 */
function billBlock(groups: readonly OrderTextGroup[], bill: OrderBill): string {
  const split = paymentSplit(billedAmounts(groups, bill.amounts));
  const row = (label: string, paise: number) => label + ': ₹' + rupeesText(paise) + '/- \n';
  const less = (label: string, paise: number) => label + ': -₹' + rupeesText(paise) + '/- \n';
  const fromWallet = bill.fromWallet ? split.walletDebit : 0;
  return (
    row('Items Total', split.subtotal) +
    (split.taxes !== 0 ? row('Taxes', split.taxes) : '') +
    row('Delivery Charges', split.delivery) +
    (split.couponDiscount !== 0 ? less('Coupon Discount', split.couponDiscount) : '') +
    row('Grand Total', split.total) +
    (fromWallet !== 0
      ? row('Wallet Debit', fromWallet) + row('To Pay on Delivery', split.total - fromWallet)
      : '')
  );
}

/** An order text from its parts, in the one layout both order texts share. */
export function orderText(parts: OrderTextParts): string {
  const r = parts.recipient;
  const address = joinedParts(
    [r.address_1, r.address_2, r.city, r.state, r.postcode, r.country],
    ', ',
  );
  return (
    'Dear ' +
    messagePart(parts.addressee) +
    ' \n  \n' +
    parts.request +
    ' \n   \n' +
    parts.groups.map((group) => groupBlock(group, parts.groupTotals)).join('') +
    '\n  \n' +
    RULE +
    '\n' +
    billBlock(parts.groups, parts.bill) +
    'Purchase: Home Delivery \nName: ' +
    joinedParts([r.first_name, r.last_name], ' ') +
    ' \nMobile: ' +
    messagePart(r.mobile) +
    ' \nAddress: ' +
    address +
    ' \n' +
    CLOSING_RULE +
    '\n*\n \n \nThanks,\n*' +
    messagePart(parts.signature) +
    '*'
  );
}
