// The one set of guards for JSON that comes from outside the app: server answers, restored
// storage, push messages, deep links, route parameters. Narrow such values with these at the
// edge, so nothing further in reads a field of a value it has not checked.

/** A JSON object (not a list, not null). */
export type Row = Record<string, unknown>;

export function isRecord(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** A finite number (JSON has no NaN or Infinity, but a computed value can). */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** An id as servers send them: a finite number or a non-empty text. */
export function isId(value: unknown): value is number | string {
  return isNumber(value) || (typeof value === 'string' && value.trim() !== '');
}

/** The record rows of a value; anything that is not a list has none. */
export function rowsOf<T = Row>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A list all of whose entries pass the guard. */
export function isListOf<T>(value: unknown, guard: (entry: unknown) => entry is T): value is T[] {
  return Array.isArray(value) && value.every(guard);
}

/** The record, or an empty one for anything else (for reading optional answer fields). */
export function fieldsOf(value: unknown): Row {
  return isRecord(value) ? value : {};
}

// A "__proto__" key in outside JSON becomes the prototype of any record copied from it
// (object spread and Object.assign set it through the setter), so it never enters the app.
const UNSAFE_KEY = '__proto__';

/**
 * Whether a JSON text can hold a "__proto__" key: written out, or spelled with `\u` escapes,
 * the only escapes that can stand for the letters of a key.
 */
function mayHoldUnsafeKey(text: string): boolean {
  return text.includes(UNSAFE_KEY) || text.includes('\\u');
}

/** `JSON.parse` for outside text: "__proto__" keys are dropped at every depth. */
export function parseJson(text: string): unknown {
  // The reviver visits every value, which costs several times the parse itself; a text that
  // cannot hold the key is parsed plainly.
  if (!mayHoldUnsafeKey(text)) return JSON.parse(text);
  return JSON.parse(text, (key, value: unknown) => (key === UNSAFE_KEY ? undefined : value));
}

/**
 * A copy of an already parsed outside value without "__proto__" keys at any depth (for values
 * that did not come through `parseJson`, such as push messages). Values without such a key are
 * returned as they are.
 */
export function withoutUnsafeKeys<T>(value: T): T {
  if (Array.isArray(value)) {
    let changed = false;
    const copy = value.map((entry: unknown) => {
      const clean = withoutUnsafeKeys(entry);
      if (clean !== entry) changed = true;
      return clean;
    });
    return (changed ? copy : value) as T;
  }
  if (!isRecord(value)) return value;
  let changed = Object.prototype.hasOwnProperty.call(value, UNSAFE_KEY);
  const copy: Row = {};
  for (const key of Object.keys(value)) {
    if (key === UNSAFE_KEY) continue;
    const entry = value[key];
    const clean = withoutUnsafeKeys(entry);
    if (clean !== entry) changed = true;
    copy[key] = clean;
  }
  return (changed ? copy : value) as T;
}
