import type { CartGroup, CartLine, Coupon, LocalCartLine, WalletBalance } from '../../types/cart';
import type { AppAction } from '../types';
import { isRecord, reducerOf, sameId } from './sliceHelpers';

type Line = CartLine | LocalCartLine;

/** Marks the error of a refused or failed sync, which no screen reports itself. */
export const SYNC_REFUSED = 'SYNC_CART';
/** Marks the error of a cart read, after which the cart screen cannot tell what the server holds. */
export const READ_FAILED = 'GET_CART';

/**
 * Why the screen cannot draw the server's cart as it stands: the local copy could not be saved
 * (`sync`, with the server's reason and the line it refused, when it named one), or the cart
 * could not be read (`read`).
 */
export interface CartFailure {
  request: 'sync' | 'read';
  reason?: string;
  /** The refused line as the server named it: by day, product and variation, or by place. */
  line?: Record<string, unknown>;
}

/**
 * The main shop's cart twice: `data` as the server last gave it and `data2`, the local copy
 * that edits change at once. The two count as in step only while they are one and the same
 * list (`data === data2`); contents are never compared.
 */
export interface CartState {
  loading: boolean;
  data: CartGroup[];
  data2: CartGroup[];
  line_total_amount: number | string;
  line_tax_amount: number | string;
  line_shipping_amount: number | string;
  total_item: number | string;
  available_coupons: Coupon[];
  applied_coupons: string[];
  coupon_discount_totals: unknown;
  discount_total: number | string;
  balance: WalletBalance;
  user_email: string;
  /** The last sync or read that got no cart; null once a cart answer came. */
  failure: CartFailure | null;
}

const emptyBalance: WalletBalance = {
  balance: 0,
  non_refundable_balance: 0,
  refundable_balance: 0,
};

// One list for both copies: an empty cart holds no local edit, so the first refresh after a
// log-out fetches the next account's cart instead of posting an empty copy over it.
const noGroups: CartGroup[] = [];

export const initialState: CartState = {
  loading: false,
  data: noGroups,
  data2: noGroups,
  line_total_amount: 0,
  line_tax_amount: 0,
  line_shipping_amount: 0,
  total_item: 0,
  available_coupons: [],
  applied_coupons: [],
  coupon_discount_totals: [],
  discount_total: 0,
  balance: emptyBalance,
  user_email: '',
  failure: null,
};

/** Whether the two copies are one list, i.e. the local copy holds no unsent edit. */
export function copiesInStep(cart: Pick<CartState, 'data' | 'data2'>): boolean {
  return cart.data === cart.data2;
}

/**
 * A cart read back from storage, its copies one list when they hold the same lines. Storage
 * keeps two lists whatever they were, and a local copy that holds just what the server last
 * gave has no unsent edit: such a device reads the account's cart instead of posting that copy
 * over lines another device or tab has added since.
 */
export function restoredCart<T extends Pick<CartState, 'data' | 'data2'>>(cart: T): T {
  if (cart.data2 === cart.data || JSON.stringify(cart.data2) !== JSON.stringify(cart.data))
    return cart;
  return { ...cart, data2: cart.data };
}

const linesOf = (group: CartGroup): Line[] => (Array.isArray(group.items) ? group.items : []);
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const amountOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

const matchesDay = (group: CartGroup, day: unknown) => sameId(group.delivery_day, day);
const matchesLine = (line: Line, wanted: Record<string, unknown>) =>
  sameId(line.product_id, wanted.product_id) && sameId(line.variation_id, wanted.variation_id);

function totalsOf(action: AppAction) {
  return {
    line_total_amount: amountOf(action.line_total_amount),
    line_tax_amount: amountOf(action.line_tax_amount),
    line_shipping_amount: amountOf(action.line_shipping_amount),
    total_item: amountOf(action.total_item),
    available_coupons: listOf<Coupon>(action.available_coupons),
  };
}

/**
 * Both copies from one server answer. When the request carried the local copy it was built
 * from (`localBasis`) and the local copy has changed since, those edits stay in `data2`: the
 * copies then differ and the cart service posts them again.
 */
function copiesFrom(
  state: CartState,
  action: AppAction,
): Pick<CartState, 'data' | 'data2'> | undefined {
  if (!Array.isArray(action.value)) return undefined;
  const value = action.value as CartGroup[];
  // After a log-out reset the basis belongs to the account that left: nothing was edited since.
  const reset = state.data2 === initialState.data2;
  const basis = action.localBasis;
  if (!Array.isArray(basis) || basis === state.data2 || reset) return { data: value, data2: value };
  return { data: value, data2: editsOnto(value, basis as CartGroup[], state.data2) };
}

type LineOnDay = { day: unknown; line: Line };

const linesByDay = (groups: CartGroup[]): LineOnDay[] =>
  groups.flatMap((group) => linesOf(group).map((line) => ({ day: group.delivery_day, line })));

const sameLineOnDay = (a: LineOnDay, b: LineOnDay) =>
  matchesDay({ delivery_day: a.day } as CartGroup, b.day) &&
  matchesLine(a.line, b.line as unknown as Record<string, unknown>);

/**
 * The server's cart with the local edits made since the request left (from `basis` to
 * `local`) played onto it: lines set or added take their quantity, lines taken out are
 * dropped. The server's other lines (another device's) stay, so posting the result loses none.
 */
function editsOnto(server: CartGroup[], basis: CartGroup[], local: CartGroup[]): CartGroup[] {
  const before = linesByDay(basis);
  const after = linesByDay(local);
  let state = { ...initialState, data2: server };
  for (const entry of after) {
    const held = before.find((old) => sameLineOnDay(old, entry));
    if (
      held !== undefined &&
      Object.is(Number(held.line.quantity), Number(entry.line.quantity)) &&
      Object.is(Number(held.line.line_total), Number(entry.line.line_total))
    )
      continue;
    const { product_id, variation_id, quantity, line_total } = entry.line;
    const value: LocalCartLine = {
      product_id,
      variation_id,
      quantity: Number(quantity),
      line_total: Number(line_total ?? 0),
    };
    state = putLocalLine(
      state,
      { type: 'UPDATE_CART_ITEM_PERSIST_NEW', delivery_day: entry.day, value },
      false,
    );
  }
  for (const entry of before) {
    if (after.some((now) => sameLineOnDay(now, entry))) continue;
    const wanted = entry.line as unknown as Record<string, unknown>;
    state = {
      ...state,
      data2: dropLines(state.data2, entry.day, (line) => matchesLine(line, wanted)),
    };
  }
  // Always a list of its own: the copies differ, so the edits are posted after this answer.
  return state.data2 === server ? [...server] : state.data2;
}

function fullAnswer(state: CartState, action: AppAction): CartState {
  const copies = copiesFrom(state, action);
  if (!copies) return stopLoading(state);
  return {
    ...state,
    ...copies,
    ...totalsOf(action),
    balance: isRecord(action.balance) ? (action.balance as unknown as WalletBalance) : emptyBalance,
    user_email: typeof action.user_email === 'string' ? action.user_email : '',
    applied_coupons: [],
    coupon_discount_totals: [],
    discount_total: 0,
    loading: false,
    failure: null,
  };
}

function couponAnswer(state: CartState, action: AppAction): CartState {
  const copies = copiesFrom(state, action);
  if (!copies) return stopLoading(state);
  return {
    ...state,
    ...copies,
    ...totalsOf(action),
    applied_coupons: listOf<string>(action.applied_coupons),
    coupon_discount_totals: action.coupon_discount_totals ?? [],
    discount_total: amountOf(action.discount_total),
    loading: false,
    failure: null,
  };
}

const failedRequests: Record<string, CartFailure['request']> = {
  [SYNC_REFUSED]: 'sync',
  [READ_FAILED]: 'read',
};

/** A failed cart request: the copies stay; a failed sync or read is kept for the screen to say. */
function failedAnswer(state: CartState, action: AppAction): CartState {
  const request = typeof action.request === 'string' ? failedRequests[action.request] : undefined;
  if (request === undefined) return stopLoading(state);
  const failure: CartFailure = { request };
  if (typeof action.reason === 'string' && action.reason !== '') failure.reason = action.reason;
  if (isRecord(action.refused_line)) failure.line = action.refused_line;
  return { ...state, loading: false, failure };
}

function stopLoading(state: CartState): CartState {
  return state.loading ? { ...state, loading: false } : state;
}

/** `data2` with the line set (`merge` false) or merged into (`merge` true) its day's group. */
function putLocalLine(state: CartState, action: AppAction, merge: boolean): CartState {
  if (!isRecord(action.value)) return state;
  const line = action.value as LocalCartLine;
  const day = action.delivery_day;
  if (!state.data2.some((group) => matchesDay(group, day))) {
    return { ...state, data2: [...state.data2, { delivery_day: day as string, items: [line] }] };
  }
  const data2 = state.data2.map((group) => {
    if (!matchesDay(group, day)) return group;
    const lines = linesOf(group);
    if (!lines.some((held) => matchesLine(held, line)))
      return { ...group, items: [...lines, line] };
    const items = lines.map((held) => {
      if (!matchesLine(held, line)) return held;
      if (!merge) return { ...held, quantity: line.quantity, line_total: line.line_total };
      return {
        ...held,
        quantity: Number(held.quantity) + Number(line.quantity),
        line_total: Number(held.line_total) + Number(line.line_total),
      };
    });
    return { ...group, items };
  });
  return { ...state, data2 };
}

/** The groups with every matching day's lines filtered; always a new list. */
function dropLines(groups: CartGroup[], day: unknown, drop: (line: Line) => boolean): CartGroup[] {
  return groups.map((group) =>
    matchesDay(group, day)
      ? { ...group, items: linesOf(group).filter((line) => !drop(line)) }
      : group,
  );
}

export const cartReducer = reducerOf<CartState>(initialState, {
  HANDLE_GET_CART: fullAnswer,
  HANDLE_UPDATE_CART_ITEM: fullAnswer,
  HANDLE_REMOVE_CART_ITEM: fullAnswer,
  HANDLE_SAVED_LIST_ADD_TO_CART: fullAnswer,
  HANDLE_APPLY_COUPON_TO_CART: couponAnswer,
  HANDLE_ADD_TO_CART: (state, action) =>
    Array.isArray(action.value)
      ? { ...state, data: action.value as CartGroup[], loading: false }
      : stopLoading(state),
  // The copies stay different: the answer carries no totals, so the next sync fetches them.
  HANDLE_REMOVE_SERVER_CART_ITEM: (state, action) => ({
    ...state,
    data: dropLines(state.data, action.delivery_day, (line) =>
      sameId((line as CartLine).key, action.key),
    ),
  }),
  // The emptied cart is the server's as it stands: one list, so the next refresh reads it
  // rather than posting an empty copy over lines another device has added since.
  HANDLE_REMOVE_CART: (state) => {
    const emptied: CartGroup[] = [];
    return {
      ...state,
      data: emptied,
      data2: emptied,
      line_total_amount: 0,
      line_tax_amount: 0,
      line_shipping_amount: 0,
      total_item: 0,
      discount_total: 0,
      available_coupons: [],
      applied_coupons: [],
      coupon_discount_totals: [],
      loading: false,
      failure: null,
    };
  },
  UPDATE_CART_ITEM_PERSIST_NEW: (state, action) => putLocalLine(state, action, false),
  ADD_TO_CART_PERSIST: (state, action) => putLocalLine(state, action, true),
  REMOVE_CART_ITEM_PERSIST: (state, action) => {
    if (!isRecord(action.value)) return state;
    const wanted = action.value;
    return {
      ...state,
      data2: dropLines(state.data2, action.delivery_day, (line) => matchesLine(line, wanted)),
    };
  },
  HANDLE_CART_LOADING: (state) => (state.loading ? state : { ...state, loading: true }),
  HANDLE_STOP_CART_LOADING: stopLoading,
  HANDLE_ERROR_GET_CART: failedAnswer,
  HANDLE_ERROR_SAVED_LIST_ADD_TO_CART: stopLoading,
});
