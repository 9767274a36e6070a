import { isRecord, type Row } from '../../utils/guards';
import type { AppAction } from '../types';

// Server answers and restored records are read through these, so a missing list, a `null`
// row or a number sent as text never breaks a slice.

export { isRecord, rowsOf, type Row } from '../../utils/guards';

export type Handler<S> = (state: S, action: AppAction) => S;

/** A slice reducer from a table of the actions it takes; any other action keeps the slice. */
export function reducerOf<S>(initial: S, handlers: Record<string, Handler<S>>) {
  const table = new Map(Object.entries(handlers));
  return (state: S = initial, action: AppAction): S => {
    const handle = table.get(action.type);
    return handle ? handle(state, action) : state;
  };
}

/** A cart's delivery-day groups as servers send them: records whose `items`, if any, are line records. */
export function isCartGroupList(value: unknown): value is Row[] {
  return (
    Array.isArray(value) &&
    value.every(
      (group) =>
        isRecord(group) &&
        (group.items === undefined || (Array.isArray(group.items) && group.items.every(isRecord))),
    )
  );
}

/** A count or page number given as a number or as numeric text, else the fallback. */
export function countOf<F extends number | null>(value: unknown, fallback: F): number | F {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && number >= 0 ? number : fallback;
}

/**
 * An id as the digits it is written with: a number as its decimal text, a text of digits
 * without blanks or leading zeros, any other text as it is. Text is never turned into a number:
 * past 15 digits that would round it to another id.
 */
export function idText(id: number | string): string {
  if (typeof id === 'number') return String(id);
  const text = id.trim();
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : text;
}

/** Loose id match: a number and the same number written as text are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (a === b) return true;
  const mixed =
    (typeof a === 'number' && typeof b === 'string') ||
    (typeof a === 'string' && typeof b === 'number');
  return mixed && String(a).trim() !== '' && String(b).trim() !== '' && idText(a) === idText(b);
}

function idKey(id: unknown): string | undefined {
  if (typeof id === 'number') return String(id);
  if (typeof id === 'string' && id.trim() !== '') return idText(id);
  return undefined;
}

/**
 * A page appended to the rows held: a row whose id is already held (a page asked twice, a
 * page past the end that repeats the last one) is not added again.
 */
export function appendNew<T extends Row>(held: T[], page: T[], idField: string): T[] {
  if (page.length === 0) return held;
  const seen = new Set(held.map((row) => idKey(row[idField])));
  const added: T[] = [];
  for (const row of page) {
    const key = idKey(row[idField]);
    if (key !== undefined && seen.has(key)) continue;
    if (key !== undefined) seen.add(key);
    added.push(row);
  }
  return added.length === 0 ? held : [...held, ...added];
}

/** The answer's field when it is a list; otherwise the answer is refused. */
export function requireList(answer: Row, field: string): unknown[] {
  const value = answer[field];
  if (!Array.isArray(value)) throw new Error(`answer field ${field} is not a list`);
  return value;
}
