import type { AppAction } from '../types';
import type {
  LocalTolvarCartLine,
  ShopId,
  TolvarCartGroup,
  TolvarCategory,
  TolvarSeller,
} from '../../types/tolvar';
import type { ParentOrder } from '../../types/orders';
import { countOf, isRecord, rowsOf, sameId, type Handler as SliceHandler } from './sliceHelpers';

// Record helpers of the two Tolvar slices (the customer's shops and the administration).

export const ALL_PRODUCTS_TITLE = 'All Products';

/** The value when it is a list, else an empty list. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A value that can name a record: a finite number or a non-empty text. */
export function isId(value: unknown): value is ShopId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** A seller record whose id can name a shop. */
export function isSeller(value: unknown): value is TolvarSeller {
  return isRecord(value) && isId(value.seller_id);
}

const numberOf = (value: unknown) => countOf(value, null);

/** The handlers, each given the slice put into its expected shape first. */
export function readingSound<S>(
  handlers: Record<string, SliceHandler<S>>,
  sound: (state: S) => S,
): Record<string, SliceHandler<S>> {
  return Object.fromEntries(
    Object.entries(handlers).map(([type, handle]) => [
      type,
      (state: S, action: AppAction) => handle(sound(state), action),
    ]),
  );
}

/** The record with the changes applied, or the record itself when none of them changes it. */
export function patch<T extends object>(record: T, changes: Partial<T>): T {
  const keys = Object.keys(changes) as (keyof T)[];
  if (keys.every((key) => key in record && record[key] === changes[key])) return record;
  return { ...record, ...changes };
}

/** Maps the list, keeping the list itself when no element changed. */
export function mapKeep<T>(list: T[], change: (item: T) => T): T[] {
  let changed = false;
  const next = list.map((item) => {
    const result = change(item);
    if (result !== item) changed = true;
    return result;
  });
  return changed ? next : list;
}

export interface CategoryRebuild {
  /** Whether the "All Products" entry (id exactly 0) comes first. */
  allProducts: boolean;
  same: (a: unknown, b: unknown) => boolean;
  /** Fields taken from each given category besides its id. */
  copied: readonly string[];
}

/**
 * The new category list: each given category built on the earlier entry of the same id, so
 * that loaded pages survive; categories no longer given are dropped with their pages.
 */
export function rebuildCategories(
  earlier: unknown,
  given: unknown,
  options: CategoryRebuild,
): TolvarCategory[] {
  const previous = rowsOf<TolvarCategory>(earlier);
  const rebuilt: TolvarCategory[] = [];
  if (options.allProducts) {
    rebuilt.push({
      ...previous.find((category) => category.id === 0),
      id: 0,
      title: ALL_PRODUCTS_TITLE,
      image_url: null,
      loading: false,
      refreshing: false,
    });
  }
  for (const category of asList(given)) {
    if (!isRecord(category) || !isId(category.id)) continue;
    if (rebuilt.some((entry) => options.same(entry.id, category.id))) continue;
    const entry: TolvarCategory = {
      ...previous.find((old) => old.id !== 0 && options.same(old.id, category.id)),
      id: category.id,
    } as TolvarCategory;
    for (const field of options.copied) entry[field] = category[field];
    rebuilt.push({ ...entry, loading: false, refreshing: false });
  }
  return rebuilt;
}

function sameLine(line: unknown, added: LocalTolvarCartLine): line is LocalTolvarCartLine {
  return (
    isRecord(line) &&
    sameId(line.product_id, added.product_id) &&
    sameId(line.variation_id, added.variation_id)
  );
}

/**
 * A line added on the device, merged into the groups of its delivery day: the same product and
 * variation grows by the added quantity, else the line joins the day's group, else a new group
 * for the day is appended. With `growLineTotal`, a grown line's total rises by the added
 * quantity times its price, only when both are numbers (a local line has no price).
 * Undefined when the added quantity is not a number.
 */
export function addLocalLine(
  groups: TolvarCartGroup[],
  day: unknown,
  added: LocalTolvarCartLine,
  growLineTotal: boolean,
): TolvarCartGroup[] | undefined {
  const quantity = numberOf(added.quantity);
  if (quantity === null) return undefined;
  const dayIndex = groups.findIndex((group) => isRecord(group) && group.delivery_day === day);
  if (dayIndex < 0)
    return [...groups, { delivery_day: day as string | null, items: [{ ...added }] }];

  const group = groups[dayIndex];
  const items = asList<LocalTolvarCartLine>(group.items);
  const lineIndex = items.findIndex((line) => sameLine(line, added));
  let nextItems: LocalTolvarCartLine[];
  if (lineIndex < 0) {
    nextItems = [...items, { ...added }];
  } else {
    const line = items[lineIndex];
    const grown: LocalTolvarCartLine = {
      ...line,
      quantity: (numberOf(line.quantity) ?? 0) + quantity,
    };
    const price = numberOf(line.price);
    const total = numberOf(line.line_total);
    if (growLineTotal && price !== null && total !== null) {
      grown.line_total = total + quantity * price;
    }
    nextItems = items.map((item, index) => (index === lineIndex ? grown : item));
  }
  return groups.map((g, index) => (index === dayIndex ? { ...g, items: nextItems } : g));
}

/**
 * Takes back a line added on the device whose add the server refused: the line of its day
 * shrinks by the added quantity (its total with it, as `addLocalLine` grew it), and a line or
 * a day left with nothing goes. Unchanged when the day holds no such line any more (a cart
 * answer has replaced the local lines meanwhile).
 */
export function withdrawLocalLine(
  groups: TolvarCartGroup[],
  day: unknown,
  added: LocalTolvarCartLine,
  growLineTotal: boolean,
): TolvarCartGroup[] {
  const quantity = numberOf(added.quantity);
  const dayIndex = groups.findIndex((group) => isRecord(group) && group.delivery_day === day);
  if (quantity === null || dayIndex < 0) return groups;
  const group = groups[dayIndex];
  const items = asList<LocalTolvarCartLine>(group.items);
  const lineIndex = items.findIndex((line) => sameLine(line, added));
  if (lineIndex < 0) return groups;
  const line = items[lineIndex];
  const left = (numberOf(line.quantity) ?? 0) - quantity;
  const shrunk: LocalTolvarCartLine = { ...line, quantity: left };
  const price = numberOf(line.price);
  const total = numberOf(line.line_total);
  if (growLineTotal && price !== null && total !== null)
    shrunk.line_total = total - quantity * price;
  const nextItems =
    left > 0
      ? items.map((item, index) => (index === lineIndex ? shrunk : item))
      : items.filter((_item, index) => index !== lineIndex);
  if (nextItems.length === 0) return groups.filter((_g, index) => index !== dayIndex);
  return groups.map((g, index) => (index === dayIndex ? { ...g, items: nextItems } : g));
}

/** Gives the child order `orderId` of the parent `parentId` the status; ids match loosely. */
export function cancelChildOrder<T extends ParentOrder>(
  orders: T[],
  parentId: unknown,
  orderId: unknown,
  status: string,
): T[] {
  return mapKeep(orders, (parent) => {
    if (!isRecord(parent) || !sameId(parent.order_id, parentId)) return parent;
    const children = asList(parent.child_orders);
    const nextChildren = mapKeep(children, (child) =>
      isRecord(child) && sameId(child.order_id, orderId) ? { ...child, status } : child,
    );
    return nextChildren === children ? parent : { ...parent, child_orders: nextChildren };
  });
}
