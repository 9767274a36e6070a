// What a restored slice entry must look like before it replaces the slice's initial value.
// Entries are outside input (an older build, a half-written file, a hand-edited browser
// storage): an entry that fails its check is dropped and the slice starts from its initial
// value. Fields missing from an entry take their initial values. A slice without a rule of
// its own must be a record whose fields have the kind of their initial values (a list stays a
// list, a flag a flag, a record a record), so no reducer meets a shape it cannot read.
import { slices, type SliceName } from './reducers';
import { isRecord } from '../utils/guards';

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
const cartGroup = recordWith({ items: listOf(isRecord) });
const cartGroups = listOf(cartGroup);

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
    data: cartGroups,
    data2: cartGroups,
    available_coupons: isList,
    applied_coupons: isList,
    balance: isRecord,
    user_email: orNull(isText),
  }),
};

function sameKind(initial: unknown, value: unknown): boolean {
  if (value === undefined || initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(value);
  if (isRecord(initial)) return isRecord(value);
  return typeof value === typeof initial || value === null;
}

/** Fields present in the entry have the kind of the slice's initial values. */
function shapedLikeInitial(name: SliceName): Check {
  const initial: unknown = slices[name].initialState;
  return (value) =>
    isRecord(value) &&
    (!isRecord(initial) ||
      Object.entries(initial).every(([field, start]) => sameKind(start, value[field])));
}

/** Whether a parsed entry may be restored into the slice. */
export function acceptsEntry(name: SliceName, value: unknown): boolean {
  return (sliceChecks[name] ?? shapedLikeInitial(name))(value);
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
