/*
 * Pins how the cart reducer keeps two copies of the cart: `data`, which takes the server's
 * answers, and `data2`, which takes the shopper's local edits. `copiesInStep` tells whether the
 * two are one and the same list, which is how a pending local edit is recognised. A full answer
 * joins the copies, a local edit parts them, and an answer to a request sent before an edit has
 * that edit played on top. The later groups cover removals by server key, the emptied cart, the
 * loading flag and the `failure` kept when a sync or read gets no cart. Many checks use `toBe`,
 * because identity carries meaning here.
 */
import type { CartGroup } from '../../../types/cart';
import type { AppAction } from '../../types';
import { cartReducer, copiesInStep, initialState, type CartState } from '../cart';

const run = (state: CartState, ...actions: AppAction[]) => actions.reduce(cartReducer, state);

/**
 * Has fields that local edits do not send, such as `key`, `price` and `title`, so tests can see
 * whether an edit of the line preserves them.
 */
const serverLine = {
  key: 'k-1001',
  product_id: 1001,
  variation_id: 10011,
  quantity: 1,
  price: '40',
  line_total: 40,
  title: 'Organic Tomato',
};
/**
 * The second group has no `delivery_date` or `subtotal`, and its line has variation 0. Tests
 * address the groups by index: Monday is 0, Thursday is 1.
 */
const serverCart: CartGroup[] = [
  { delivery_day: 'Monday', delivery_date: '2030-01-07', items: [serverLine], subtotal: 40 },
  {
    delivery_day: 'Thursday',
    items: [{ ...serverLine, key: 'k-1002', product_id: 1002, variation_id: 0 }],
  },
];
/**
 * `value` is the shared `serverCart` itself, not a copy, so a test can check with `toBe` that the
 * reducer stored that very list. There is no `user_email` and no applied coupon unless `extra`
 * adds them.
 */
const answer = (type: string, extra: Record<string, unknown> = {}): AppAction => ({
  type,
  value: serverCart,
  line_total_amount: 70,
  line_tax_amount: 0,
  total_item: 2,
  line_shipping_amount: 30,
  available_coupons: [{ id: 1, code: 'FRESH10' }],
  balance: { balance: 100, refundable_balance: 60, non_refundable_balance: 40 },
  ...extra,
});
/**
 * Builds the edit that sets a line's quantity. The total defaults to ten per piece, so quantity 5
 * gives 50. The ids are `unknown` so that tests can pass them as text.
 */
const setLine = (
  day: string,
  product_id: unknown,
  variation_id: unknown,
  quantity: number,
  line_total = quantity * 10,
) => ({
  type: 'UPDATE_CART_ITEM_PERSIST_NEW',
  delivery_day: day,
  value: { product_id, variation_id, quantity, line_total },
});
/**
 * Shared starting point of many tests, with both copies being `serverCart`. It is built once, so
 * it relies on the reducer returning new objects; a change made in place would leak into later
 * tests.
 */
const synced = run(initialState, answer('HANDLE_GET_CART', { user_email: 'asha@example.com' }));

describe('full answers', () => {
  it.each([
    'HANDLE_GET_CART',
    'HANDLE_UPDATE_CART_ITEM',
    'HANDLE_REMOVE_CART_ITEM',
    'HANDLE_SAVED_LIST_ADD_TO_CART',
  ])('%s makes both copies one list and takes the totals', (type) => {
    // Starts with an old coupon and a discount of 5. The answer names no coupons, so they must be
    // reset to empty and 0, not carried over.
    const loading = { ...initialState, loading: true, applied_coupons: ['OLD'], discount_total: 5 };
    const out = cartReducer(loading, answer(type, { user_email: 'asha@example.com' }));
    expect(out.data).toBe(serverCart);
    expect(copiesInStep(out)).toBe(true);
    expect(out).toMatchObject({
      loading: false,
      line_total_amount: 70,
      total_item: 2,
      line_shipping_amount: 30,
      user_email: 'asha@example.com',
      applied_coupons: [],
      coupon_discount_totals: [],
      discount_total: 0,
      balance: { balance: 100 },
    });
  });

  it('a guest answer leaves user_email empty', () => {
    expect(cartReducer(initialState, answer('HANDLE_GET_CART')).user_email).toBe('');
  });

  // The answer offers a different balance and email, yet the held ones must stay. What it does
  // take is the cart, its coupons and the discount of 7.
  it('an apply-coupon answer takes the coupons and keeps balance and user_email', () => {
    const out = cartReducer(
      synced,
      answer('HANDLE_APPLY_COUPON_TO_CART', {
        balance: { balance: 1 },
        user_email: 'other@example.com',
        applied_coupons: ['FRESH10'],
        coupon_discount_totals: { FRESH10: 7 },
        discount_total: 7,
      }),
    );
    expect(copiesInStep(out)).toBe(true);
    expect(out).toMatchObject({
      applied_coupons: ['FRESH10'],
      coupon_discount_totals: { FRESH10: 7 },
      discount_total: 7,
    });
    expect(out.balance).toBe(synced.balance);
    expect(out.user_email).toBe('asha@example.com');
  });

  // Without a usable list the rest of the answer is not trusted either: totals, coupons and both
  // copies stay as they were, and loading ends.
  it('an answer whose cart is not a list only clears loading', () => {
    const loading = { ...synced, loading: true };
    expect(cartReducer(loading, { ...answer('HANDLE_GET_CART'), value: 'oops' })).toEqual({
      ...synced,
      loading: false,
    });
  });

  // The answer may hold lines another device added; edits made while it was on its way are
  // played onto it, so the re-post that follows loses neither.
  const otherDevice = { ...serverLine, key: 'k-2001', product_id: 2001, variation_id: 0 };
  const withOtherDevice: CartGroup[] = [
    { ...serverCart[0], items: [serverLine, otherDevice] },
    serverCart[1],
  ];
  // Each expected row stands for one day group, with product id and quantity in turn: [1001, 4,
  // 2001, 1] is four of 1001 and one of 2001. Product 2001, known from the answer alone, must
  // survive all three edits, and a group emptied by a removal stays as [].
  it.each([
    [
      'a line added on a new day',
      setLine('Friday', 1003, 0, 1),
      [
        [1001, 1, 2001, 1],
        [1002, 1],
        [1003, 1],
      ],
    ],
    [
      'a quantity changed',
      setLine('Monday', 1001, 10011, 4),
      [
        [1001, 4, 2001, 1],
        [1002, 1],
      ],
    ],
    [
      'a line taken out',
      {
        type: 'REMOVE_CART_ITEM_PERSIST',
        delivery_day: 'Thursday',
        value: { product_id: 1002, variation_id: 0 },
      },
      [[1001, 1, 2001, 1], []],
    ],
  ])('keeps %s after the request left, on top of the answer', (_edit, edit, expected) => {
    // `basis` is the local list as it stood when the request left. Sent back as `localBasis`, it
    // lets the reducer tell edits made since then from what the server has already seen.
    const basis = synced.data2;
    const edited = run(synced, edit as AppAction);
    const out = cartReducer(
      edited,
      answer('HANDLE_GET_CART', { localBasis: basis, value: withOtherDevice }),
    );
    expect(out.data).toBe(withOtherDevice);
    // The replayed edit is not on the server yet, so the copies must stay apart; were they joined,
    // the edit would no longer show as pending.
    expect(copiesInStep(out)).toBe(false);
    expect(
      out.data2.map((group) => group.items.flatMap((line) => [line.product_id, line.quantity])),
    ).toEqual(expected);
    // Even after its quantity changes, the line keeps the server's key, which removal by key
    // depends on.
    expect(out.data2[0].items[0].key).toBe('k-1001');
  });

  // `localBasis` is the current `data2`, so nothing was edited meanwhile and the answer can
  // replace both copies.
  it('an answer to the copy as it still stands makes the copies one list', () => {
    const out = cartReducer(synced, answer('HANDLE_GET_CART', { localBasis: synced.data2 }));
    expect(copiesInStep(out)).toBe(true);
  });
});

describe('local edits', () => {
  it('appends a new day group holding the one line at the end', () => {
    const out = run(synced, setLine('Tuesday', 1003, 0, 2));
    expect(out.data2.map((group) => group.delivery_day)).toEqual(['Monday', 'Thursday', 'Tuesday']);
    expect(out.data2[2]).toEqual({
      delivery_day: 'Tuesday',
      items: [{ product_id: 1003, variation_id: 0, quantity: 2, line_total: 20 }],
    });
    expect(out.data).toBe(synced.data);
  });

  // Text ids match numeric ones, so '1003' finds the line of 1003. The second quantity wins,
  // giving 5 and not 7, and the line keeps its first, numeric ids.
  it('sets the quantity, not adds it: the same line twice is one line with the second quantity', () => {
    const out = run(initialState, setLine('Monday', 1003, 0, 2), setLine('Monday', '1003', '0', 5));
    expect(out.data2).toEqual([
      {
        delivery_day: 'Monday',
        items: [{ product_id: 1003, variation_id: 0, quantity: 5, line_total: 50 }],
      },
    ]);
  });

  // A line is identified by day, product and variation together. Variations 10011 and 10012 on
  // Monday make two lines, and 10011 on Friday makes a third in its own group.
  it('keeps two variations as two lines and one product on two days as a line per day', () => {
    const out = run(
      initialState,
      setLine('Monday', 1001, 10011, 1),
      setLine('Monday', 1001, 10012, 1),
      setLine('Friday', 1001, 10011, 1),
    );
    expect(out.data2.map((group) => group.items.length)).toEqual([2, 1]);
  });

  // Title, price, key and the numeric ids stay although the edit sends ids as text. The untouched
  // Thursday group keeps its identity, so a comparison by reference sees that it did not change.
  it('changes only quantity and line total of a line that came from the server', () => {
    const out = run(synced, setLine('Monday', '1001', '10011', 3, 120));
    expect(out.data2[0].items[0]).toEqual({ ...serverLine, quantity: 3, line_total: 120 });
    expect(out.data2[1]).toBe(synced.data2[1]);
    expect(copiesInStep(out)).toBe(false);
  });

  // The group stays in place, empty, with its day. Code that reads `data2` must therefore expect
  // groups without lines.
  it('removing the only line of a day leaves the group with no lines; data stays', () => {
    const out = run(synced, {
      type: 'REMOVE_CART_ITEM_PERSIST',
      delivery_day: 'Thursday',
      value: { product_id: '1002', variation_id: 0 },
    });
    expect(out.data2[1]).toEqual({ ...serverCart[1], items: [] });
    expect(out.data).toBe(synced.data);
  });

  // Here 1 + 2 gives quantity 3 and 40 + 80 gives a total of 120, in contrast to
  // `UPDATE_CART_ITEM_PERSIST_NEW`, which sets both values.
  it('the unused add merges into a line, adding quantities', () => {
    const out = run(synced, {
      type: 'ADD_TO_CART_PERSIST',
      delivery_day: 'Monday',
      value: { product_id: 1001, variation_id: 10011, quantity: 2, line_total: 80 },
    });
    expect(out.data2[0].items[0]).toMatchObject({ quantity: 3, line_total: 120 });
  });
});

describe('server-side removals and the empty cart', () => {
  // This removal works on `data` and leaves `data2` alone, the reverse of a local edit. The
  // untouched Thursday group keeps its identity.
  it('removal by key gives data a new list even when no line has the key', () => {
    const removed = run(synced, {
      type: 'HANDLE_REMOVE_SERVER_CART_ITEM',
      key: 'k-1001',
      delivery_day: 'Monday',
    });
    expect(removed.data[0].items).toEqual([]);
    expect(removed.data[1]).toBe(serverCart[1]);
    const missed = run(synced, {
      type: 'HANDLE_REMOVE_SERVER_CART_ITEM',
      key: 'none',
      delivery_day: 'Monday',
    });
    expect(missed.data).not.toBe(synced.data);
    expect(missed.data).toEqual(synced.data);
    // The contents are equal and still the copies count as out of step: the test is on identity,
    // not on contents. A key that matches nothing is enough to part them.
    expect(copiesInStep(missed)).toBe(false);
    expect(missed.data2).toBe(synced.data2);
  });

  // Everything falls back to the initial state, totals and coupons included, apart from the two
  // fields that belong to the shopper rather than to the cart.
  it('the empty-cart answer makes both copies one empty list and keeps balance and user_email', () => {
    const out = run(synced, { type: 'HANDLE_CART_LOADING' }, { type: 'HANDLE_REMOVE_CART' });
    expect(out).toEqual({
      ...initialState,
      balance: synced.balance,
      user_email: 'asha@example.com',
    });
    expect(copiesInStep(out)).toBe(true);
  });

  it('starts with no local edit: its two copies are one list', () => {
    expect(copiesInStep(initialState)).toBe(true);
  });
});

describe('loading', () => {
  // The Friday line exists locally and nowhere else, so a failed request must not discard it. The
  // comparison with `edited` covers both copies and the totals at once.
  it('a failed request clears loading and keeps the local edits', () => {
    const edited = run(synced, setLine('Friday', 1003, 0, 1), { type: 'HANDLE_CART_LOADING' });
    const out = cartReducer(edited, {
      type: 'HANDLE_ERROR_GET_CART',
      message: 'Network request failed',
    });
    expect(out).toEqual({ ...edited, loading: false });
  });

  it.each([
    'HANDLE_STOP_CART_LOADING',
    'HANDLE_ERROR_GET_CART',
    'HANDLE_ERROR_SAVED_LIST_ADD_TO_CART',
  ])('%s brings the spinner down and keeps both copies', (type) => {
    const loading = cartReducer(synced, { type: 'HANDLE_CART_LOADING' });
    expect(cartReducer(loading, { type, message: 'down' })).toEqual(synced);
  });

  // With loading already down, these actions return the same object, as an unknown type does, so a
  // comparison by reference sees no change.
  it.each([
    'HANDLE_STOP_CART_LOADING',
    'HANDLE_ERROR_GET_CART',
    'HANDLE_ERROR_SAVED_LIST_ADD_TO_CART',
    'SOMETHING_ELSE',
  ])('%s keeps the slice when there is nothing to change', (type) => {
    expect(cartReducer(synced, { type })).toBe(synced);
  });
});

describe('a sync or read that got no cart', () => {
  const edited = run(synced, setLine('Friday', 1003, 0, 1), { type: 'HANDLE_CART_LOADING' });
  const refusedLine = { delivery_day: 'Friday', product_id: 1003, variation_id: 0 };

  // `request` in the action decides what is kept: 'SYNC_CART' becomes 'sync', 'GET_CART' becomes
  // 'read', and without it `failure` stays null. `refused_line` is stored as `line`, beside the
  // server's reason.
  it.each<[string, AppAction, CartState['failure']]>([
    [
      'a refused sync keeps its reason and the line it named',
      {
        type: 'HANDLE_ERROR_GET_CART',
        request: 'SYNC_CART',
        reason: 'Give a whole quantity from 1 to 9999',
        refused_line: refusedLine,
      },
      { request: 'sync', reason: 'Give a whole quantity from 1 to 9999', line: refusedLine },
    ],
    [
      'a sync that got no answer',
      { type: 'HANDLE_ERROR_GET_CART', request: 'SYNC_CART' },
      { request: 'sync' },
    ],
    [
      'a read that failed',
      { type: 'HANDLE_ERROR_GET_CART', request: 'GET_CART' },
      { request: 'read' },
    ],
    ['any other cart request: nothing kept', { type: 'HANDLE_ERROR_GET_CART' }, null],
  ])('%s', (_case, action, failure) => {
    const out = cartReducer(edited, action);
    expect(out.failure).toEqual(failure);
    expect(out.loading).toBe(false);
    // The edits have to survive the failure, or a refused line could be neither corrected nor sent
    // again.
    expect(out.data2).toBe(edited.data2);
    expect(out.data).toBe(edited.data);
  });

  // A cart that arrives makes the earlier failure out of date, whichever kind of request brought
  // it, so `failure` goes back to null.
  it.each(['HANDLE_GET_CART', 'HANDLE_UPDATE_CART_ITEM', 'HANDLE_APPLY_COUPON_TO_CART'])(
    'is forgotten at the next cart answer (%s)',
    (type) => {
      const failed = cartReducer(edited, { type: 'HANDLE_ERROR_GET_CART', request: 'SYNC_CART' });
      expect(cartReducer(failed, answer(type)).failure).toBeNull();
    },
  );

  it('is forgotten when the cart is emptied', () => {
    const failed = cartReducer(edited, { type: 'HANDLE_ERROR_GET_CART', request: 'GET_CART' });
    expect(cartReducer(failed, { type: 'HANDLE_REMOVE_CART' }).failure).toBeNull();
  });
});
