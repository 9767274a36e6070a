/*
 * Runs the order, reward, referral and saved-list reducers on plain actions and checks the state
 * that comes out. A request is played as a flag action followed by its answer or its error, so the
 * tests see both the data and the flag going down again. Ids are mixed on purpose between numbers
 * and text. Parts that must stay untouched are compared with toBe, which fails on a rebuilt object
 * even when its content is equal.
 */
import type { AppAction } from '../../types';
import { initialState as orderInitial, orderReducer, type OrderState } from '../order';
import { initialState as referralInitial, referralReducer } from '../referral';
import { initialState as rewardInitial, rewardReducer } from '../reward';
import { initialState as savedListInitial, savedListReducer } from '../savedList';

/**
 * Folds the actions from left to right, each one working on the state the previous one returned,
 * so argument order is dispatch order.
 */
const run = <S>(
  reducer: (s: S | undefined, a: AppAction) => S,
  state: S,
  ...actions: AppAction[]
) => actions.reduce(reducer, state);

/**
 * Order statuses carry the "wc-" prefix, while the eligible_status_values in the actions are
 * written without it.
 */
const child = (order_id: number | string, status = 'wc-pending') => ({
  order_id,
  status,
  str_date: 0,
});
/**
 * Starts unpaid, with paid_amount '0' against a total of '450' and retry data present, so the
 * pay-again test has something to change in each of these fields.
 */
const parent = (order_id: number | string, children: ReturnType<typeof child>[], extra = {}) => ({
  order_id,
  status: 'wc-pending',
  total: '450',
  paid_amount: '0',
  extra_data: { razorpay_order_id: 'order_X' },
  child_orders: children,
  ...extra,
});

describe('orders', () => {
  // Built once and shared by the tests of this group, so a reducer that changed its input in place
  // would make later tests start from the wrong orders. The threshold is given as the text '1500'
  // and must come out as the number 1500.
  const listed: OrderState = orderReducer(orderInitial, {
    type: 'HANDLE_REFRESH_ORDERS',
    value: [parent(1, [child(11), child(12)]), parent(2, [child(21)])],
    threshold_value: '1500',
    eligible_status_values: ['pending', 'processing'],
  });

  it('refresh takes the orders and the two rules, load-more appends and takes the page', () => {
    expect(listed).toMatchObject({
      page: 1,
      threshold_value: 1500,
      eligible_status_values: ['pending', 'processing'],
    });
    // The page repeats order 2 as the text '2'. It counts as already held, so the result is 1, 2,
    // 3 with the held numeric id kept, not four rows.
    const more = run(
      orderReducer,
      listed,
      { type: 'LOADING_ORDERS' },
      {
        type: 'HANDLE_LOAD_MORE_ORDERS',
        value: [parent('2', []), parent(3, [])],
        page: 2,
        threshold_value: 1000,
        eligible_status_values: ['pending'],
      },
    );
    expect(more.data.map((o) => o.order_id)).toEqual([1, 2, 3]);
    expect(more).toMatchObject({
      page: 2,
      threshold_value: 1000,
      eligible_status_values: ['pending'],
      loading: false,
    });
  });

  // Child 21 does exist, but under parent 2. Matching on the child id alone would cancel a day of
  // an order the action did not name.
  it.each([
    ['a child of the named parent, id as text', 1, '12', ['wc-pending', 'wc-cancelled']],
    ['a child id the named parent does not hold', 1, 21, ['wc-pending', 'wc-pending']],
  ])('CANCEL_ORDER for %s', (_name, parent_id, order_id, statuses) => {
    // The flag is raised first so that the last check proves something: a cancel lowers refreshing
    // whether or not it found a child.
    const refreshing = orderReducer(listed, { type: 'REFRESHING_ORDERS' });
    const next = orderReducer(refreshing, { type: 'CANCEL_ORDER', parent_id, order_id });
    expect(next.data[0].child_orders.map((c) => c.status)).toEqual(statuses);
    expect(next.data[1]).toBe(listed.data[1]);
    expect(next.refreshing).toBe(false);
  });

  it('pay-again marks the order paid and processing and clears its retry data', () => {
    // The text '1' finds order 1. Its paid_amount takes over the total, '0' becoming '450', and
    // both children move along with the parent.
    const next = orderReducer(listed, { type: 'ORDER_SUCCESFULL_PAYAGAIN', order_id: '1' });
    const order = next.data[0];
    expect(order).toMatchObject({ status: 'wc-processing', paid_amount: '450', extra_data: null });
    expect(order.child_orders.map((c) => c.status)).toEqual(['wc-processing', 'wc-processing']);
    expect(next.data[1]).toBe(listed.data[1]);
    // An unknown order gives back the very same state object, so a reader comparing by reference
    // sees no change.
    expect(orderReducer(listed, { type: 'ORDER_SUCCESFULL_PAYAGAIN', order_id: 99 })).toBe(listed);
  });

  it('pay-again after a cancelled day leaves that day cancelled', () => {
    // Child 12 is cancelled before the payment, so only child 11 may move to processing. Setting
    // every child alike would bring a cancelled day back to life.
    const cancelled = orderReducer(listed, { type: 'CANCEL_ORDER', parent_id: 1, order_id: 12 });
    const next = orderReducer(cancelled, { type: 'ORDER_SUCCESFULL_PAYAGAIN', order_id: 1 });
    expect(next.data[0].child_orders.map((c) => c.status)).toEqual([
      'wc-processing',
      'wc-cancelled',
    ]);
  });

  it('an answer without the cancel rules leaves nothing cancellable', () => {
    // The starting state holds 1500 and two statuses, so this shows that missing rules are reset
    // and not carried over from the previous answer. Load-more follows the same rule as refresh.
    const next = orderReducer(listed, { type: 'HANDLE_REFRESH_ORDERS', value: [] });
    expect(next).toMatchObject({ threshold_value: 0, eligible_status_values: [] });
    const more = orderReducer(listed, { type: 'HANDLE_LOAD_MORE_ORDERS', value: [], page: 2 });
    expect(more).toMatchObject({ threshold_value: 0, eligible_status_values: [] });
  });

  it('the error actions lower their flag and keep the orders', () => {
    // Both flags are up at once because each error action answers for one of them, and the pair
    // together must clear both.
    const busy = { ...listed, refreshing: true, loading: true };
    const next = run(
      orderReducer,
      busy,
      { type: 'HANDLE_ERROR_REFRESH_ORDERS' },
      { type: 'HANDLE_ERROR_LOAD_MORE_ORDERS' },
    );
    expect(next).toEqual({ ...listed, refreshing: false, loading: false });
  });
});

describe('reward order', () => {
  const card = (reward_referal_id: number | string, scratch_card_status: string) => ({
    reward_referal_id,
    amount: 10,
    scratch_card_status,
  });
  const ids = (state: { rewards: Array<{ reward_referal_id: unknown }> }) =>
    state.rewards.map((r) => r.reward_referal_id);

  it('rewards 3 Seen, 7 Not Seen, 5 Not Seen, 9 Seen come out as 7, 5, 9, 3', () => {
    // Unseen cards come first, then seen ones, and within each group the higher id leads: 7 and 5,
    // then 9 and 3.
    const state = rewardReducer(rewardInitial, {
      type: 'HANDLE_REFRESH_REWARDS',
      value: [card(3, 'Seen'), card(7, 'Not Seen'), card(5, 'Not Seen'), card(9, 'Seen')],
      rewards_sum: 40,
      current_page: 1,
    });
    expect(ids(state)).toEqual([7, 5, 9, 3]);
  });

  it('ids are compared as numbers, and a card of another status keeps its place', () => {
    // Compared as text, '9' would sort ahead of '10'. As numbers 10 is larger, so it leads.
    const state = rewardReducer(rewardInitial, {
      type: 'HANDLE_REFRESH_REWARDS',
      value: [card('9', 'Not Seen'), card('10', 'Not Seen'), card(4, 'Expired')],
    });
    expect(ids(state)).toEqual(['10', '9', 4]);
  });

  it('load-more sorts old and new together; an empty page keeps current_page but takes rewards_sum', () => {
    const first = rewardReducer(rewardInitial, {
      type: 'HANDLE_REFRESH_REWARDS',
      value: [card(2, 'Seen')],
      rewards_sum: 10,
      current_page: 1,
    });
    // The text '2' repeats the held card 2 and is dropped. Card 1 is unseen, so it goes ahead of
    // the held seen card although its id is lower.
    const more = rewardReducer(first, {
      type: 'HANDLE_LOAD_MORE_REWARDS',
      value: [card(1, 'Not Seen'), card('2', 'Seen')],
      rewards_sum: 20,
      current_page: 2,
    });
    expect(ids(more)).toEqual([1, 2]);
    // An empty page marks the end of the list: the page stays at 2 although the action says 3, and
    // all_pages_loaded turns true.
    const empty = run(
      rewardReducer,
      more,
      { type: 'LOADING_REWARDS' },
      { type: 'HANDLE_LOAD_MORE_REWARDS', value: [], rewards_sum: 25, current_page: 3 },
    );
    expect(empty).toMatchObject({
      current_page: 2,
      rewards_sum: 25,
      loading: false,
      all_pages_loaded: true,
    });
    expect(more.all_pages_loaded).toBe(false);
    // A failed request says nothing about the end of the list, so further pages must remain
    // loadable afterwards.
    const failed = run(
      rewardReducer,
      more,
      { type: 'LOADING_REWARDS' },
      { type: 'HANDLE_ERROR_LOAD_MORE_REWARDS' },
    );
    expect(failed.all_pages_loaded).toBe(false);
    // Starts from the state where the end was reached, so this proves that a refresh opens the
    // paging again.
    const refreshed = rewardReducer(empty, {
      type: 'HANDLE_REFRESH_REWARDS',
      value: [card(3, 'Seen')],
      current_page: 1,
    });
    expect(refreshed.all_pages_loaded).toBe(false);
  });

  it('a scratched card keeps its place until SORT_REWARDS_BY_SEEN moves it behind every unseen card', () => {
    const state = rewardReducer(rewardInitial, {
      type: 'HANDLE_REFRESH_REWARDS',
      value: [card(8, 'Not Seen'), card(6, 'Not Seen'), card(2, 'Seen')],
    });
    // Only the status changes here; the order 8, 6, 2 stays until the sort action. That one puts
    // the unseen 6 first, then the seen 8 and 2 by falling id.
    const seen = rewardReducer(state, { type: 'HANDLE_SCRATCH_CARD_SEEN', id: '8' });
    expect(ids(seen)).toEqual([8, 6, 2]);
    expect(seen.rewards[0].scratch_card_status).toBe('Seen');
    expect(ids(rewardReducer(seen, { type: 'SORT_REWARDS_BY_SEEN' }))).toEqual([6, 8, 2]);
    // A list already in order and a card id that is not held both return the same state object.
    expect(rewardReducer(state, { type: 'SORT_REWARDS_BY_SEEN' })).toBe(state);
    expect(rewardReducer(state, { type: 'HANDLE_SCRATCH_CARD_SEEN', id: 99 })).toBe(state);
  });
});

describe('a failed reward or referral request stops its spinner and keeps the cards', () => {
  const card = { reward_referal_id: 1, scratch_card_status: 'Seen' };
  const rewards = { ...rewardInitial, rewards: [card] };
  const referrals = { ...referralInitial, referrals: [card] };
  it.each([
    ['REFRESHING_REWARDS', 'HANDLE_ERROR_REFRESH_REWARDS'],
    ['LOADING_REWARDS', 'HANDLE_ERROR_LOAD_MORE_REWARDS'],
  ])('%s then %s', (busy, error) => {
    // Apart from the flags, only refreshFailed may differ: true after a failed refresh, false
    // after a failed further page.
    expect(run(rewardReducer, rewards, { type: busy }, { type: error })).toEqual({
      ...rewards,
      refreshFailed: error === 'HANDLE_ERROR_REFRESH_REWARDS',
    });
  });
  it.each([
    ['REFRESHING_REFERRALS', 'HANDLE_ERROR_REFRESH_REFERRALS'],
    ['LOADING_REFERRALS', 'HANDLE_ERROR_LOAD_MORE_REFERRALS'],
  ])('%s then %s', (busy, error) => {
    expect(run(referralReducer, referrals, { type: busy }, { type: error })).toEqual({
      ...referrals,
      refreshFailed: error === 'HANDLE_ERROR_REFRESH_REFERRALS',
    });
  });
});

describe('referrals', () => {
  // Used twice, spread into the action as the payload and compared with the state as the expected
  // result, so the field names must be the same on both sides.
  const answer = {
    referral_key: 'ASHA50',
    referrals: [{ reward_referal_id: 1, amount: 50, username: 'vikram' }],
    current_page: 1,
    referred_by_amount: 50,
    referred_to_amount: 100,
    message_header: 'Refer and earn',
    message_body: 'Share your code',
    share_message: 'Use ASHA50',
    referal_key_used: false,
  };

  it('starts with referal_key_used true and empty texts', () => {
    expect(referralInitial).toMatchObject({
      referal_key_used: true,
      referral_key: null,
      message_header: null,
      message_body: null,
      share_message: null,
      referrals: [],
    });
  });

  // A missing value reads as true, the same as the initial state, so the key counts as unused only
  // when the answer says so.
  it.each([
    ['false', false, false],
    ['0', 0, false],
    ['"1"', '1', true],
    ['missing', undefined, true],
  ])('refresh takes the nine fields; referal_key_used %s gives %p', (_name, used, expected) => {
    // The tested value is spread in after the answer, so it replaces the false that the answer
    // holds.
    const state = referralReducer(
      { ...referralInitial, refreshing: true },
      { type: 'HANDLE_REFRESH_REFERRALS', ...answer, referal_key_used: used },
    );
    expect(state).toMatchObject({ ...answer, referal_key_used: expected, refreshing: false });
  });

  it('load-more appends new entries; key used and scratch-card seen mark the slice', () => {
    // The page repeats entry 1 as '1', which is dropped, so only entry 2 is new. The refresh sets
    // referal_key_used to false first, which leaves the key action something to turn.
    const state = run(
      referralReducer,
      referralInitial,
      { type: 'HANDLE_REFRESH_REFERRALS', ...answer },
      {
        type: 'HANDLE_LOAD_MORE_REFERRALS',
        referral_key: 'ASHA50',
        referrals: [
          { reward_referal_id: '1' },
          { reward_referal_id: 2, scratch_card_status: 'Not Seen' },
        ],
        current_page: 2,
      },
      { type: 'HANDLE_REFERAL_KEY_USED' },
      { type: 'HANDLE_REFERRAL_SCRATCH_CARD_SEEN', id: '2' },
    );
    expect(state.referrals.map((r) => r.reward_referal_id)).toEqual([1, 2]);
    expect(state.referrals[1].scratch_card_status).toBe('Seen');
    expect(state).toMatchObject({ current_page: 2, referal_key_used: true });
  });
});

describe('saved lists', () => {
  const lists = [{ id: 1, title: 'Weekly', items: [] }];

  it.each([
    'HANDLE_GET_ALL_SAVED_LISTS',
    'HANDLE_ADD_ITEM_TO_SAVED_LIST',
    'HANDLE_REMOVE_ITEM_FROM_SAVED_LIST',
  ])('%s replaces the lists whole and lowers refreshing', (type) => {
    // An old list with id 9 is held beforehand, so merging instead of replacing would leave it in
    // the result.
    const state = run(
      savedListReducer,
      { ...savedListInitial, data: [{ id: 9, title: 'Old', items: [] }] },
      { type: 'HANDLE_REFRESHING_SAVED_LISTS' },
      { type, value: lists },
    );
    expect(state).toEqual({ data: lists, refreshing: false, loading: false, readFailed: false });
  });

  it('a new list lowers loading as well', () => {
    const state = run(
      savedListReducer,
      savedListInitial,
      { type: 'HANDLE_LOADING_SAVED_LISTS' },
      { type: 'HANDLE_ADD_NEW_SAVED_LIST', value: lists },
    );
    expect(state).toEqual({ data: lists, refreshing: false, loading: false, readFailed: false });
  });

  // The last case is a success action without a value. Storing it as it is would replace the held
  // lists with undefined.
  it.each([
    ['HANDLE_ERROR_GET_ALL_SAVED_LISTS', { type: 'HANDLE_ERROR_GET_ALL_SAVED_LISTS' }],
    ['HANDLE_ERROR_ADD_NEW_SAVED_LIST', { type: 'HANDLE_ERROR_ADD_NEW_SAVED_LIST' }],
    ['a result without lists', { type: 'HANDLE_GET_ALL_SAVED_LISTS', value: undefined }],
  ])('%s keeps the lists held and lowers the flags', (_name, action) => {
    const state = run(
      savedListReducer,
      { ...savedListInitial, data: lists },
      { type: 'HANDLE_REFRESHING_SAVED_LISTS' },
      { type: 'HANDLE_LOADING_SAVED_LISTS' },
      action,
    );
    expect(state.data).toBe(lists);
    expect(state.refreshing).toBe(false);
    // Only the failed add is held to lowering loading; the two read cases are checked on
    // refreshing alone.
    if (action.type === 'HANDLE_ERROR_ADD_NEW_SAVED_LIST') expect(state.loading).toBe(false);
  });
});
