// What a restored slice entry must look like before it replaces the slice's initial value.
// Entries are outside input (an older build, a half-written file, a hand-edited browser
// storage): an entry that fails its slice's own check is dropped and the slice starts from its
// initial value. Below that, each part is held against the initial value at any depth: a field
// of another kind than its initial value (a list stays a list, a flag a flag, a record a
// record), or a list of records holding something else, falls back to its initial value, and
// missing fields take their initial values, so no reducer meets a shape it cannot read.
// Busy flags are never restored raised: the request that raised them died with the app.
import { slices, type SliceName } from './reducers';
import { isRecord } from '../utils/guards';
import { restoredCart, type CartState } from './reducers/cart';
import { isCartGroupList } from './reducers/sliceHelpers';

type Check = (value: unknown) => boolean;

const isList: Check = Array.isArray;
const isText: Check = (value) => typeof value === 'string';
const isBoolean: Check = (value) => typeof value === 'boolean';
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const either =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** A record whose named fields, where present, pass their checks. */
function recordWith(fields: Record<string, Check>): Check {
  return (value) =>
    isRecord(value) &&
    Object.entries(fields).every(
      ([field, check]) => value[field] === undefined || check(value[field]),
    );
}

const flags = { loading: isBoolean, refreshing: isBoolean };
const inertSlice = recordWith({ ...flags, data: isList });

const sliceChecks: Partial<Record<SliceName, Check>> = {
  user: recordWith({
    ...flags,
    loginStatus: isBoolean,
    user: orNull(isRecord),
    areaPincode: orNull(isRecord),
    tolvar: either(isList, isRecord),
  }),
  deviceInfo: recordWith({ data: isRecord }),
  filter: recordWith({
    ...flags,
    data: isList,
    delivery_days: isList,
    zem_delivery_days: isList,
    vendors: isList,
  }),
  notification: recordWith({ data: listOf(isRecord) }),
  checkout: inertSlice,
  mySettings: inertSlice,
  cart: recordWith({
    loading: isBoolean,
    data: isCartGroupList,
    data2: isCartGroupList,
    available_coupons: isList,
    applied_coupons: isList,
    balance: isRecord,
    user_email: orNull(isText),
  }),
};

// The lists the reducers walk as records, by their path in the slice.
const recordLists: Partial<Record<SliceName, readonly string[]>> = {
  addressBook: ['billing_addresses', 'shipping_addresses'],
  category: ['data'],
  order: ['data'],
  product: [
    'home_new_arrivals',
    'new_arrivals.data',
    'home_recommended',
    'recommended.data',
    'products',
    'more_from_farmers',
    'customer_viewed_products',
  ],
  referral: ['referrals'],
  reward: ['rewards'],
  savedList: ['data'],
  vendor: ['data'],
  wallet: ['transactions'],
};

// Parts whose kind changes by design, checked by their slice's own rule instead: the
// reseller's shop is an empty list until a shop is entered, then the shop's record.
const eitherKind: Partial<Record<SliceName, readonly string[]>> = {
  user: ['tolvar'],
};

const BUSY_FLAG = /^(loading|refreshing)(_|$)/;

/**
 * The records of a list, at any depth, with every raised busy flag lowered (the shops of the
 * Tolvar slice and their categories, say); unchanged parts keep their identity. It visits every
 * value of a large saved state (a thousand cached products): only containers are walked, only
 * a field that holds `true` is matched against the flags' names, and nothing is copied until a
 * flag is found.
 */
function busyFlagsDown(value: unknown): unknown {
  if (Array.isArray(value)) {
    let lowered: unknown[] | undefined;
    for (let index = 0; index < value.length; index += 1) {
      const entry: unknown = value[index];
      if (typeof entry !== 'object' || entry === null) continue;
      const next = busyFlagsDown(entry);
      if (next === entry) continue;
      lowered ??= value.slice();
      lowered[index] = next;
    }
    return lowered ?? value;
  }
  if (!isRecord(value)) return value;
  let out: Record<string, unknown> | undefined;
  for (const field of Object.keys(value)) {
    const held = value[field];
    let next = held;
    if (held === true) {
      if (BUSY_FLAG.test(field)) next = false;
    } else if (typeof held === 'object' && held !== null) {
      next = busyFlagsDown(held);
    }
    if (next === held) continue;
    out ??= { ...value };
    out[field] = next;
  }
  return out ?? value;
}

/** The restored part where it has the initial part's kind, else the initial part. */
function repair(
  initial: unknown,
  value: unknown,
  path: string,
  records: readonly string[],
  free: readonly string[],
): unknown {
  if (value === undefined) return initial;
  if (free.includes(path)) return value;
  if (Array.isArray(initial)) {
    if (!Array.isArray(value)) return initial;
    return records.includes(path) && !value.every(isRecord) ? initial : busyFlagsDown(value);
  }
  if (isRecord(initial)) {
    if (!isRecord(value)) return initial;
    const out: Record<string, unknown> = { ...value };
    for (const [field, start] of Object.entries(initial)) {
      out[field] =
        BUSY_FLAG.test(field) && typeof start === 'boolean'
          ? false
          : repair(start, value[field], path === '' ? field : `${path}.${field}`, records, free);
    }
    return out;
  }
  if (initial === null || value === null || typeof value === typeof initial) return value;
  return initial;
}

/**
 * The value a parsed entry restores into the slice (its initial value filled in and its bad
 * parts replaced), or undefined when the entry cannot be restored at all.
 */
export function restoredEntry(name: SliceName, value: unknown): unknown {
  const check = sliceChecks[name];
  if (!isRecord(value) || (check !== undefined && !check(value))) return undefined;
  const repaired = repair(
    slices[name].initialState,
    value,
    '',
    recordLists[name] ?? [],
    eitherKind[name] ?? [],
  );
  return name === 'cart' ? restoredCart(repaired as CartState) : repaired;
}

/**
 * Combines a restored slice with what the slice already holds. Only push messages can arrive
 * before the restore ends (a headless start stores them at once): they go in front of the
 * restored list, newest first. Every other slice takes the restored value.
 */
export function combineRestored(name: SliceName, current: unknown, restored: unknown): unknown {
  if (name === 'notification' && isRecord(current) && isRecord(restored)) {
    const early = Array.isArray(current.data) ? current.data : [];
    const stored = Array.isArray(restored.data) ? restored.data : [];
    if (early.length > 0) return { ...restored, data: [...early, ...stored] };
  }
  return restored;
}
