import { sameId } from '../../store/reducers/sliceHelpers';
import type { CartFailure } from '../../store/reducers/cart';
import type { CartGroup, CartLine, LocalCartLine } from '../../types/cart';
import { amountValue } from '../../utils/money';

type Line = CartLine | LocalCartLine;

const linesOf = (group: CartGroup): Line[] => (Array.isArray(group.items) ? group.items : []);

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/**
 * A delivery date as a day number, for "2027-01-04" (the server's form) and "4-Jan-2027" (the
 * app's own); undefined for any other text, which then orders as text.
 */
export function deliveryDateValue(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  let year: number;
  let month: number;
  let day: number;
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  const short = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec(text.trim());
  if (iso) {
    [year, month, day] = [Number(iso[1]), Number(iso[2]) - 1, Number(iso[3])];
  } else if (short) {
    [year, month, day] = [
      Number(short[3]),
      MONTHS.indexOf(short[2].toLowerCase()),
      Number(short[1]),
    ];
  } else return undefined;
  const date = new Date(Date.UTC(year, month, day));
  if (month < 0 || date.getUTCMonth() !== month || date.getUTCDate() !== day) return undefined;
  return date.getTime();
}

/**
 * The day cards in order: dates that read as dates by the calendar, ahead of those that do not,
 * which keep the order of their texts.
 */
export function orderedGroups(groups: readonly CartGroup[]): CartGroup[] {
  const keyed = groups.map((group) => ({
    group,
    date: deliveryDateValue(group.delivery_date),
    text: String(group.delivery_date ?? ''),
  }));
  keyed.sort((a, b) => {
    if (a.date !== undefined && b.date !== undefined) return a.date - b.date;
    if (a.date !== undefined) return -1;
    if (b.date !== undefined) return 1;
    return a.text < b.text ? -1 : a.text > b.text ? 1 : 0;
  });
  return keyed.map((entry) => entry.group);
}

/**
 * How many of a product (and variation) the whole cart holds: per day group, the first line
 * that matches, summed over the days.
 */
export function cartCount(
  groups: readonly CartGroup[],
  productId: unknown,
  variationId: unknown,
): number {
  let total = 0;
  for (const group of groups) {
    const line = linesOf(group).find(
      (held) => sameId(held.product_id, productId) && sameId(held.variation_id, variationId),
    );
    const quantity = line === undefined ? 0 : amountValue(line.quantity);
    if (Number.isFinite(quantity)) total += quantity;
  }
  return total;
}

/** A line's stock as a number; a missing stock is none, so it never covers a quantity. */
export function stockOf(line: Line): number {
  const stock = amountValue(line.stock_quantity);
  return Number.isFinite(stock) ? stock : 0;
}

/** Whether the stock cannot serve what the whole cart holds of this line's product. */
export function isBlocked(groups: readonly CartGroup[], line: Line): boolean {
  if (line.stock_status === 'outofstock') return true;
  return stockOf(line) < cartCount(groups, line.product_id, line.variation_id);
}

const isNamed = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/**
 * Every blocked line, in the order the cards and their lines are drawn, each with the day it is
 * for: the server may send a line without its own `delivery_date`, and its group's day holds.
 */
export function blockedLines(groups: readonly CartGroup[]): CartLine[] {
  return orderedGroups(groups).flatMap((group) => {
    const groupDay = [group.delivery_date, group.delivery_day].find(isNamed);
    return linesOf(group)
      .filter((line): line is CartLine => isBlocked(groups, line))
      .map((line) =>
        isNamed(line.delivery_date) || groupDay === undefined
          ? line
          : { ...line, delivery_date: String(groupDay) },
      );
  });
}

const RED = '#E14412';
const AMBER = '#E7BC26';
const GREEN = '#64A54E';

const STATUS_WORDS: Record<string, { word: string; colour: string }> = {
  'wc-pending': { word: 'pending', colour: RED },
  'wc-processing': { word: 'processing', colour: AMBER },
  'wc-on-hold': { word: 'on-hold', colour: AMBER },
  'wc-completed': { word: 'completed', colour: GREEN },
  Delivered: { word: 'delivered', colour: GREEN },
  'wc-cancelled': { word: 'cancelled', colour: RED },
  'wc-customer-cancel': { word: 'customer-cancel', colour: RED },
  'wc-refunded': { word: 'refunded', colour: AMBER },
  'wc-failed': { word: 'failed', colour: RED },
};

/** An order status as a word and its colour; an unknown key shows as itself, in black. */
export function statusWord(status: unknown): { word: string; colour: string } {
  const key = String(status ?? '');
  return Object.hasOwn(STATUS_WORDS, key) ? STATUS_WORDS[key] : { word: key, colour: 'black' };
}

/** The unit price of a same-day order line: its price, or its subtotal when it has none. */
export function sameDayUnitPrice(item: { price?: unknown; line_subtotal?: unknown }): unknown {
  const price = item.price;
  const empty = price === undefined || price === null || price === '' || amountValue(price) === 0;
  return empty ? item.line_subtotal : price;
}

/** The most of one line the server takes. */
export const QUANTITY_LIMIT = 9999;

/** Whether a quantity is one the server takes: a whole number from 1 to the limit. */
export function isServedQuantity(quantity: unknown): boolean {
  const value = amountValue(quantity);
  return Number.isInteger(value) && value >= 1 && value <= QUANTITY_LIMIT;
}

/**
 * Whether a line of the local copy is the one a refused sync named: by its day, product and
 * variation, or by its place in the copy. When the refusal named none, any line whose quantity
 * the server cannot take is the one.
 */
export function isRefusedLine(
  failure: CartFailure | null,
  group: CartGroup,
  groupIndex: number,
  line: Line,
  itemIndex: number,
): boolean {
  if (failure?.request !== 'sync' || failure.reason === undefined) return false;
  const named = failure.line;
  if (named === undefined) return !isServedQuantity(line.quantity);
  if (named.product_id !== undefined) {
    return (
      sameId(named.product_id, line.product_id) &&
      sameId(named.variation_id ?? 0, line.variation_id ?? 0) &&
      (named.delivery_day === undefined || sameId(named.delivery_day, group.delivery_day))
    );
  }
  return sameId(named.group, groupIndex) && sameId(named.item, itemIndex);
}
