import { sumAmounts } from '../../utils/money';

// The order texts sent on WhatsApp: a customer's order to a Tolvar shop, and (built from the
// same pieces) the order a reseller places for a customer. Every amount but the grand total is
// written as the server sent it; the grand total is the sum of the line totals, to the paisa.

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

/** A total row under a day's lines: its label and the group field it shows. */
export type GroupTotalRow = readonly [label: string, field: string];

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

export interface OrderTextParts {
  /** Who the text greets after "Dear ". */
  addressee: string;
  /** The sentence after the greeting, such as "My order is as below. …". */
  request: string;
  groups: readonly OrderTextGroup[];
  /** The rows of each day's totals, in order. */
  groupTotals: readonly GroupTotalRow[];
  recipient: OrderTextRecipient;
  /** The name the text is signed with. */
  signature: string;
  /** How the bill is settled, after the grand total: a label and an amount in paise each. */
  settlement?: ReadonlyArray<readonly [label: string, paise: number]>;
}

const RULE = '================';
const CLOSING_RULE = '===================';

/** A value as the text writes it: text and numbers as they are, anything else as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function linesOf(group: OrderTextGroup): OrderTextLine[] {
  const items = Array.isArray(group.items) ? (group.items as unknown[]) : [];
  return items.filter((item): item is OrderTextLine => typeof item === 'object' && item !== null);
}

function groupBlock(group: OrderTextGroup, totals: readonly GroupTotalRow[]): string {
  let text = ' *' + textOf(group.delivery_day) + ', ' + textOf(group.delivery_date) + '* \n';
  linesOf(group).forEach((line, index) => {
    text +=
      ' ' +
      String(index + 1) +
      ') ' +
      textOf(line.title) +
      ' (₹' +
      textOf(line.price) +
      ' x ' +
      textOf(line.quantity) +
      ' Nos) ₹' +
      textOf(line.line_total) +
      '/- \n \n';
  });
  const rows = totals.map(([label, field]) => label + ': ' + textOf(group[field])).join('\n');
  return text + ' \n  \n' + RULE + '\n' + rows + '\n' + RULE + '\n \n';
}

/** The sum of every line total over all days (no taxes, charges or discounts). */
export function grandTotal(groups: readonly OrderTextGroup[]): number {
  return sumAmounts(...groups.flatMap((group) => linesOf(group).map((line) => line.line_total)));
}

/** An order text from its parts, in the one layout both order texts share. */
export function orderText(parts: OrderTextParts): string {
  const r = parts.recipient;
  const address = [r.address_1, r.address_2, r.city, r.state, r.postcode, r.country]
    .map(textOf)
    .join(', ');
  return (
    'Dear ' +
    parts.addressee +
    ' \n  \n' +
    parts.request +
    ' \n   \n' +
    parts.groups.map((group) => groupBlock(group, parts.groupTotals)).join('') +
    '\n  \n' +
    RULE +
    '\nGrand Total: ₹' +
    String(grandTotal(parts.groups)) +
    '/- \n' +
    (parts.settlement ?? [])
      .map(([label, paise]) => label + ': ₹' + (paise / 100).toFixed(2) + '/- \n')
      .join('') +
    'Purchase: Home Delivery \nName: ' +
    textOf(r.first_name) +
    ' ' +
    textOf(r.last_name) +
    ' \nMobile: ' +
    textOf(r.mobile) +
    ' \nAddress: ' +
    address +
    ' \n' +
    CLOSING_RULE +
    '\n*\n \n \nThanks,\n*' +
    parts.signature +
    '*'
  );
}
