/*
 * Pins how the address book, profile and wallet reducers turn one state and one action into the
 * next. The reducers are called directly as plain functions, with no store, on states built by
 * small helpers, and `run` chains several actions where their order matters. Two kinds of
 * assertion carry the meaning: `toEqual` and `toMatchObject` check contents, while `toBe` checks
 * that an action with nothing to change hands back the very same object. The address tests run
 * once for billing and once for shipping, so the two lists have to follow the same rules.
 */
import type { AppAction } from '../../types';
import {
  addressBookReducer,
  initialState as addressInitial,
  type AddressBookState,
} from '../addressBook';
import { initialState as profileInitial, profileReducer } from '../profile';
import { hasMoreTransactions, initialState as walletInitial, walletReducer } from '../wallet';

/**
 * Folds the actions over the reducer from left to right, so the state one action returns is the
 * input of the next. With no actions it returns `state` itself.
 */
const run = <S>(
  reducer: (s: S | undefined, a: AppAction) => S,
  state: S,
  ...actions: AppAction[]
) => actions.reduce(reducer, state);

/**
 * Ids may be numbers or text, because the tests mix both to check how they are compared. The name
 * defaults to the id, so `entry(12)` is called "A12" and stays recognisable when a test replaces
 * it.
 */
const entry = (id: number | string, Defalut = 0, name = `A${id}`) => ({
  id,
  Defalut,
  user_data: { type: 'billing', reference_field: name },
});

/**
 * Fills the list of one kind and leaves the rest as in the initial state. For 'billing' the
 * computed key becomes `billing_addresses`, and being last it overrides the initial list.
 */
const withEntries = (
  kind: 'billing' | 'shipping',
  ...entries: ReturnType<typeof entry>[]
): AddressBookState => ({
  ...addressInitial,
  [`${kind}_addresses`]: entries,
});

// The upper-case word goes into action types and the lower-case one into state keys. `as const`
// keeps both as literal types, so `next[list]` and `loading[flag]` are typed as real fields of the
// state.
describe.each([
  ['BILLING', 'billing'],
  ['SHIPPING', 'shipping'],
] as const)('%s address book list', (KIND, kind) => {
  const list = `${kind}_addresses` as const;
  const flag = `loading_${kind}` as const;

  // Ids are compared by value across number and text: '12' removes the entry with id 12. Ids 1 and
  // 12 are held together so that a partial match on the digit 1 would show up. An unknown id
  // removes nothing.
  it.each([
    ['the number', 12, [1]],
    ['the same id given as text', '12', [1]],
    ['an id no entry has', 99, [1, 12]],
  ])('delete with %s', (_name, id, left) => {
    const state = withEntries(kind, entry(1), entry(12));
    const next = addressBookReducer(state, { type: `HANDLE_DELETE_${KIND}_ADDRESS`, id });
    expect(next[list].map((e) => e.id)).toEqual(left);
  });

  // An index is a hint, not a guarantee. In [1, 30], index 1 puts 12 between the two, and index 9
  // lies past the end, so 12 goes last. If the list already holds 12 again, inserting it would
  // make a duplicate, so the restore has to be skipped.
  it.each([
    ['at its old place', 1, [1, 12, 30]],
    ['at the end when the list has shrunk since', 9, [1, 30, 12]],
    ['not at all when a list load brought it back', 1, [1, 12, 30], true],
  ])('a refused delete puts the entry back %s', (_name, index, ids, reloaded = false) => {
    const deleted = withEntries(kind, entry(1), entry(30));
    const state = reloaded ? withEntries(kind, entry(1), entry(12), entry(30)) : deleted;
    const next = addressBookReducer(state, {
      type: `HANDLE_RESTORE_${KIND}_ADDRESS`,
      value: entry(12),
      index,
    });
    expect(next[list].map((e) => e.id)).toEqual(ids);
    // `toBe` is stricter than the id check above: the skipped restore returns the same state
    // object, not an equal copy.
    if (reloaded) expect(next).toBe(state);
  });

  // Entry 1 starts as the default, so the first two rows prove that the old default is cleared as
  // 12 is set. With id 99 nothing matches, yet the old default is still cleared and the list ends
  // with none: [0, 0, 0].
  it.each([
    ['a numeric id', 12, [0, 1, 0]],
    ['the id as text', '12', [0, 1, 0]],
    ['an id no entry has', 99, [0, 0, 0]],
  ])('set as default with %s rewrites every entry', (_name, id, defaults) => {
    const state = withEntries(kind, entry(1, 1), entry(12), entry(30));
    const next = addressBookReducer(state, { type: `HANDLE_SET_AS_DEFAULT_${KIND}_ADDRESS`, id });
    expect(next[list].map((e) => e.Defalut)).toEqual(defaults);
  });

  // Update and store differ on purpose in these checks. Update matches '12' to the held 12 and
  // swaps in the new entry, while unknown id 5 returns the same state. Store does not look for a
  // match, so storing 12 again gives [1, 12, 12].
  it('update replaces entries with the same id, never adds; store appends even a known id', () => {
    const state = withEntries(kind, entry(1), entry(12));
    const updated = addressBookReducer(state, {
      type: `HANDLE_UPDATE_${KIND}_ADDRESS`,
      value: entry('12', 0, 'Office'),
    });
    expect(updated[list][1].user_data.reference_field).toBe('Office');
    expect(
      addressBookReducer(state, { type: `HANDLE_UPDATE_${KIND}_ADDRESS`, value: entry(5) }),
    ).toBe(state);

    const stored = addressBookReducer(state, {
      type: `HANDLE_STORE_${KIND}_ADDRESS`,
      value: entry(12),
    });
    expect(stored[list].map((e) => e.id)).toEqual([1, 12, 12]);
  });

  it('the list request raises its flag; the result, or its error, lowers it', () => {
    const loading = addressBookReducer(addressInitial, { type: `HANDLE_LOADING_${KIND}_ADDRESS` });
    expect(loading[flag]).toBe(true);
    // The null row in the answer is dropped, leaving the one real entry.
    const listed = addressBookReducer(loading, {
      type: `HANDLE_GET_ALL_${KIND}_ADDRESS`,
      value: [entry(3), null],
    });
    expect(listed).toMatchObject({ [flag]: false, [list]: [entry(3)] });
    // Starts from the filled state, so the check covers a reload that fails: the flag goes up and
    // comes down again while entry 3 stays listed.
    const failed = run(
      addressBookReducer,
      listed,
      { type: `HANDLE_LOADING_${KIND}_ADDRESS` },
      { type: `HANDLE_ERROR_GET_ALL_${KIND}_ADDRESS` },
    );
    expect(failed).toMatchObject({ [flag]: false, [list]: [entry(3)] });
  });
});

describe('GET_ADDRESS', () => {
  it('takes the four address fields; a missing list keeps the list held', () => {
    const held = withEntries('shipping', entry(7));
    // Null and absent mean different things here. `shipping_address: null` is taken as the new
    // value, but `shipping_addresses` is not in the response at all, so the held entry 7 survives.
    const next = addressBookReducer(held, {
      type: 'GET_ADDRESS',
      response: {
        billing_address: { billing_first_name: 'Asha' },
        shipping_address: null,
        billing_addresses: [entry(1)],
      },
    });
    expect(next).toEqual({
      ...held,
      billing_address: { billing_first_name: 'Asha' },
      shipping_address: null,
      billing_addresses: [entry(1)],
      shipping_addresses: [entry(7)],
    });
    // Without a response there is nothing to take, and the state comes back as the same object.
    expect(addressBookReducer(next, { type: 'GET_ADDRESS', response: undefined })).toBe(next);
  });
});

describe('profile', () => {
  const profile = { first_name: 'Asha', email: 'asha@example.com' };

  // These four results are handled alike: `value` becomes `data` whole, and the flag raised by the
  // loading action comes down.
  it.each([
    'HANDLE_SHOW_PROFILE',
    'HANDLE_UPDATE_PROFILE',
    'HANDLE_CHANGE_DELIVERY_ADDRESS',
    'HANDLE_CHANGE_BILLING_ADDRESS',
  ])('%s takes the profile and lowers loading', (type) => {
    const state = run(
      profileReducer,
      profileInitial,
      { type: 'HANDLE_LOADING_PROFILE' },
      { type, value: profile },
    );
    expect(state).toEqual({ data: profile, loading: false });
  });

  // Both ways of getting no profile must end the loading state without wiping the data already
  // shown, so `held` starts with a profile and `loading` true.
  it('a result without a profile record, or the error action, keeps the profile and lowers loading', () => {
    const held = { data: profile, loading: true };
    expect(profileReducer(held, { type: 'HANDLE_SHOW_PROFILE', value: undefined })).toEqual({
      data: profile,
      loading: false,
    });
    expect(profileReducer(held, { type: 'HANDLE_ERROR_SHOW_PROFILE' })).toEqual({
      data: profile,
      loading: false,
    });
  });
});

describe('wallet paging', () => {
  const txn = (id: number) => ({ id, type: 'credit', amount: '10' });
  // Numbers arrive partly as text, as in `per_page: '20'`, so the tests can check that the reducer
  // stores real numbers. `extra` is spread last and can replace a default field.
  const answer = (ids: number[], current_page: unknown, extra: Record<string, unknown> = {}) => ({
    balance: { balance: '120', refundable_balance: '100', non_refundable_balance: '20' },
    transactions: ids.map(txn),
    current_page,
    per_page: '20',
    total: '45',
    ...extra,
  });

  // Row 2 comes in both pages, as happens when rows shift between two requests. Pages [1, 2] and
  // [2, 3] must join to [1, 2, 3], and '20' and '45' must be held as 20 and 45.
  it('refresh replaces, a further page appends, a repeated row is not added twice', () => {
    const state = run(
      walletReducer,
      walletInitial,
      { type: 'REFRESHING_WALLET' },
      { type: 'HANDLE_REFRESH_WALLET', value: answer([1, 2], '1') },
      { type: 'LOADING_WALLET' },
      { type: 'HANDLE_LOAD_MORE_WALLET', value: answer([2, 3], 2) },
    );
    expect(state).toMatchObject({
      current_page: 2,
      per_page: 20,
      total: 45,
      refreshing: false,
      loading: false,
    });
    expect(state.transactions.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(state.balance.balance).toBe('120');
  });

  // The answer claims page 3 but brings no rows, so the page stays at 2 while the total moves to
  // 50 and the page size to 25. The balance is replaced whole, not merged: parts the answer lacks
  // become null.
  it('an empty further page keeps current_page but takes total, per_page and balance', () => {
    const held = { ...walletInitial, current_page: 2, loading: true, transactions: [txn(1)] };
    const next = walletReducer(held, {
      type: 'HANDLE_LOAD_MORE_WALLET',
      value: answer([], 3, { total: 50, per_page: 25, balance: { balance: 5 } }),
    });
    expect(next).toMatchObject({ current_page: 2, total: 50, per_page: 25, loading: false });
    expect(next.balance).toEqual({
      balance: 5,
      refundable_balance: null,
      non_refundable_balance: null,
    });
    expect(next.transactions).toEqual([txn(1)]);
  });

  // There is more while page times page size is below the total. Two pages of 20 cover 40 exactly,
  // so 40 gives false and 41 gives true; an empty wallet gives false on page 1.
  it.each([
    [40, 20, 2, false],
    [41, 20, 2, true],
    [0, 20, 1, false],
  ])(
    'with total %p, per_page %p and page %p a further page is asked for: %p',
    (total, per_page, current_page, more) => {
      expect(hasMoreTransactions({ total, per_page, current_page })).toBe(more);
    },
  );

  // Refresh and load-more failures are recorded separately, in `refreshFailed` and `moreFailed`.
  // Both are sent here, so both are set while the held row stays.
  it('the error actions keep the wallet and lower their flag', () => {
    const held = { ...walletInitial, refreshing: true, loading: true, transactions: [txn(1)] };
    const next = run(
      walletReducer,
      held,
      { type: 'HANDLE_ERROR_REFRESH_WALLET' },
      { type: 'HANDLE_ERROR_LOAD_MORE_WALLET' },
    );
    expect(next).toEqual({
      ...held,
      refreshing: false,
      loading: false,
      refreshFailed: true,
      moreFailed: true,
    });
  });

  it('the initial wallet has null balance fields, page 1, 20 to a page and no total', () => {
    expect(walletInitial).toMatchObject({
      balance: { balance: null, refundable_balance: null, non_refundable_balance: null },
      current_page: 1,
      per_page: 20,
      total: 0,
    });
  });
});
