/*
 * Runs the saga starters of the rewards, referrals, saved lists and orders tasks with a stubbed
 * AuthFetch method and checks which actions they put. The tests that run a saga go through answer,
 * which fixes the outcome of one method, starts the saga, dispatches a request action, waits for
 * it to settle and returns the puts with the spy. The request builders get an endpoint table made
 * for test hosts, so the expected URLs are known exactly. The current run sits in a variable
 * shared by the tests, so it can be stopped after each of them.
 */
import { helperFailure } from '../../../api/transport';
import { written } from '../../../api/outcomeTesting';
import type { Saga } from 'redux-saga';
import { AuthFetch } from '../../../api/AuthFetch';
import { makeEndpoints } from '../../../api/Endpoints';
import { initialState as savedListInitial, savedListReducer } from '../../reducers/savedList';
import type { AppAction } from '../../types';
import * as orders from '../orders';
import * as referrals from '../referrals';
import * as rewards from '../rewards';
import * as savedLists from '../savedLists';
import { runStarters, type TaskRun } from '../taskTesting';

const endpoints = makeEndpoints({
  serverBase: 'https://shop.test',
  postalApiRoot: 'https://post.test',
});
/**
 * The API path is joined to serverBase and ends in a slash, so a relative path such as
 * 'referral?page=2' can be appended as it stands.
 */
const root = 'https://shop.test/mobile-api/api-v1.7/';
/**
 * Serves both as the stubbed outcome and as the source of the expected text, so the tests compare
 * with failure.message and do not repeat the words.
 */
const failure = helperFailure('Network request failed', 'TypeError');

/**
 * Unset until answer first runs, hence the optional call below. A test that only builds requests
 * leaves the run of an earlier test here, and stop is then called on it once more.
 */
let run: TaskRun;
afterEach(() => run?.stop());

type Method = 'getData' | 'postData' | 'putData';

async function answer(
  starter: Saga,
  action: AppAction,
  outcome: unknown,
  method: Method = 'getData',
) {
  // The stub has to be in place before the dispatch, because the worker calls AuthFetch as soon as
  // it takes the action.
  const spy = jest.spyOn(AuthFetch, method);
  // A read answers with the outcome itself, a write with the outcome in a write's terms.
  if (method === 'getData') spy.mockResolvedValue(outcome);
  else (spy as jest.SpyInstance).mockResolvedValue(written(outcome));
  // The starter must be running before the action is sent, since a saga takes only actions that
  // arrive while it is waiting for them. Keeping the run in the outer variable lets afterEach stop
  // it even when an expectation throws.
  run = runStarters(starter);
  run.dispatch(action);
  await run.settle();
  return { put: run.put, spy };
}

/**
 * The sum is a text, and the expected actions below hold the same '50', so the task passes it on
 * without turning it into a number.
 */
const rewardAnswer = {
  rewards: [{ reward_referal_id: 3, scratch_card_status: 'Seen' }],
  rewards_sum: '50',
  current_page: 2,
};
/**
 * Nine fields that the refresh should copy, plus one named unrelated that it should drop.
 */
const referralAnswer = {
  referral_key: 'ASHA50',
  referrals: [],
  current_page: 1,
  referred_by_amount: 50,
  referred_to_amount: 100,
  message_header: 'h',
  message_body: 'b',
  share_message: 's',
  referal_key_used: false,
  unrelated: 'x',
};

describe('rewards and referrals', () => {
  // Both rows expect the same payload under different action types; the refresh is built without a
  // page, the other with page 2. Comparing the whole array also shows that nothing else was put.
  it.each([
    [
      'reward refresh',
      rewards.watchHandleRefreshRewards,
      rewards.rewardsRequest('t', undefined, endpoints),
      {
        type: 'HANDLE_REFRESH_REWARDS',
        value: rewardAnswer.rewards,
        rewards_sum: '50',
        current_page: 2,
      },
    ],
    [
      'reward page',
      rewards.watchHandleLoadMoreRewards,
      rewards.rewardsRequest('t', 2, endpoints),
      {
        type: 'HANDLE_LOAD_MORE_REWARDS',
        value: rewardAnswer.rewards,
        rewards_sum: '50',
        current_page: 2,
      },
    ],
  ])('%s puts the rewards with their sum and page', async (_name, starter, request, expected) => {
    const { put } = await answer(starter, request, rewardAnswer);
    expect(put).toEqual([expected]);
  });

  it('the referral refresh copies exactly the nine fields', async () => {
    const { put } = await answer(
      referrals.watchHandleRefreshRefferals,
      referrals.referralsRequest('t', undefined, endpoints),
      referralAnswer,
    );
    // Taking unrelated out leaves the nine expected fields. If the task spread the whole answer
    // into its action, the extra key would make toEqual fail.
    const { unrelated: _unrelated, ...nine } = referralAnswer;
    expect(put).toEqual([{ type: 'HANDLE_REFRESH_REFERRALS', ...nine }]);
  });

  it('a referral page copies its referrals, key and page', async () => {
    const request = referrals.referralsRequest('t', 2, endpoints);
    expect(request.url).toBe(root + 'referral?page=2');
    const { put } = await answer(referrals.watchHandleLoadMoreRefferals, request, referralAnswer);
    // A further page copies less than a refresh: the amounts and message texts of the answer are
    // left out. The page number comes from the answer, so current_page is 1 here although the
    // request asked for page 2.
    expect(put).toEqual([
      {
        type: 'HANDLE_LOAD_MORE_REFERRALS',
        referrals: [],
        referral_key: 'ASHA50',
        current_page: 1,
      },
    ]);
  });

  // Here the stub resolves with the failure record, so nothing is thrown. The task has to
  // recognise the record, put its message in the error action and put no result.
  it.each([
    [
      'rewards',
      rewards.watchHandleRefreshRewards,
      rewards.rewardsRequest('t', undefined, endpoints),
      'HANDLE_ERROR_REFRESH_REWARDS',
    ],
    [
      'referrals',
      referrals.watchHandleRefreshRefferals,
      referrals.referralsRequest('t', undefined, endpoints),
      'HANDLE_ERROR_REFRESH_REFERRALS',
    ],
  ])(
    '%s: no answer at all puts only the error action',
    async (_name, starter, request, errorType) => {
      const { put } = await answer(starter, request, failure);
      expect(put).toEqual([{ type: errorType, message: failure.message }]);
    },
  );

  // The id in the final action can only come from the request, because the stubbed answer {
  // rewards: [] } holds none. The exact comparison also shows that the builder did not return
  // null, which is why request! is sound further down.
  it('marking a card seen sends one PUT to the reward path and puts the card id', async () => {
    const request = rewards.scratchCardSeenRequest(42, 'tok', undefined, endpoints);
    expect(request).toEqual({
      type: 'WATCH_HANDLE_SCRATCH_CARD_SEEN',
      url: root + 'reward/42',
      token: 'tok',
      body: '{}',
      id: 42,
    });
    const { put, spy } = await answer(
      rewards.watchHandleScratchCardSeen,
      request!,
      { rewards: [] },
      'putData',
    );
    expect(spy).toHaveBeenCalledWith(root + 'reward/42', 'tok', '{}');
    expect(put).toEqual([{ type: 'HANDLE_SCRATCH_CARD_SEEN', id: 42 }]);
  });

  // The card id becomes part of the URL path, so a value that could change the path gives null
  // instead of a request. For instance '42/../../admin' would otherwise lead away from the reward
  // path.
  it.each([['42/../../admin'], ['4 2'], [null]])('refuses to mark the card %p', (id) => {
    expect(rewards.scratchCardSeenRequest(id, 'tok', undefined, endpoints)).toBeNull();
  });

  // The third argument picks the action type, and with it the task that answers; undefined gave
  // WATCH_HANDLE_SCRATCH_CARD_SEEN in the test above. The id stays the text '7' from the request
  // to the final action.
  it('the referral card task marks the referral entry', async () => {
    const request = rewards.scratchCardSeenRequest(
      '7',
      'tok',
      'WATCH_HANDLE_REFERRAL_SCRATCH_CARD_SEEN',
      endpoints,
    );
    const { put } = await answer(
      referrals.watchHandleReferralScratchCardSeen,
      request!,
      { rewards: [] },
      'putData',
    );
    expect(put).toEqual([{ type: 'HANDLE_REFERRAL_SCRATCH_CARD_SEEN', id: '7' }]);
  });
});

describe('saved lists', () => {
  const lists = [{ id: 1, title: 'Weekly', items: [] }];

  // Bodies are compared as JSON text, so the order of the keys counts as well as their values.
  it('builds each request with its body; product ids from outside are checked', () => {
    expect(savedLists.newSavedListRequest('Weekly', 't', endpoints)).toEqual({
      type: 'WATCH_ADD_NEW_SAVED_LIST',
      url: root + 'saved-list',
      token: 't',
      body: '{"saved_list":"Weekly"}',
    });
    expect(
      savedLists.addItemToSavedListsRequest(1001, ['Weekly', 'Fruit'], 't', endpoints)?.body,
    ).toBe('{"saved_lists":["Weekly","Fruit"],"product_id":1001}');
    // An id given as text stays text in the body, "1001" in quotes, while the number 1001 above is
    // written without them.
    expect(savedLists.removeItemFromSavedListRequest('1001', 'Weekly', 't', endpoints)).toEqual({
      type: 'WATCH_REMOVE_ITEM_FROM_SAVED_LIST',
      url: root + 'saved-list-item/1001',
      token: 't',
      body: '{"saved_list":"Weekly","product_id":"1001"}',
    });
    expect(
      savedLists.removeItemFromSavedListRequest('1001/../x', 'Weekly', 't', endpoints),
    ).toBeNull();
    // The add request has its product id in the body and not in the path, yet the id is checked in
    // the same way.
    expect(savedLists.addItemToSavedListsRequest('1001?x', ['Weekly'], 't', endpoints)).toBeNull();
  });

  // The rows differ in the AuthFetch method they stub; answer wraps the three writes in a write's
  // terms and passes the read through as it is. The const assertion keeps the method names
  // literal, so they fit the Method parameter.
  it.each([
    [
      'list',
      savedLists.watchGetAllSavedLists,
      savedLists.savedListsRequest('t', endpoints),
      'getData',
      'HANDLE_GET_ALL_SAVED_LISTS',
    ],
    [
      'new list',
      savedLists.watchAddNewSavedList,
      savedLists.newSavedListRequest('W', 't', endpoints),
      'postData',
      'HANDLE_ADD_NEW_SAVED_LIST',
    ],
    [
      'add item',
      savedLists.watchAddItemToSavedList,
      savedLists.addItemToSavedListsRequest(1, ['W'], 't', endpoints)!,
      'postData',
      'HANDLE_ADD_ITEM_TO_SAVED_LIST',
    ],
    [
      'remove item',
      savedLists.watchRemoveItemFromSavedList,
      savedLists.removeItemFromSavedListRequest(1, 'W', 't', endpoints)!,
      'putData',
      'HANDLE_REMOVE_ITEM_FROM_SAVED_LIST',
    ],
  ] as const)(
    '%s: one request, the answer lists as the result',
    async (_name, starter, request, method, type) => {
      const { put, spy } = await answer(starter, request, { data: lists }, method);
      expect(spy).toHaveBeenCalledTimes(1);
      expect(put).toEqual([{ type, value: lists }]);
    },
  );

  // The third column holds what the error action carries besides its type. The failure record
  // brings a message, while { ok: false } brings none, and spreading the empty object adds no key.
  it.each([
    ['the failure record', failure, { message: failure.message }],
    ['ok false', { ok: false }, {}],
  ])('on %s the lists held stay and refreshing falls', async (_name, outcome, message) => {
    const { put } = await answer(
      savedLists.watchGetAllSavedLists,
      savedLists.savedListsRequest('t', endpoints),
      outcome,
    );
    expect(put).toEqual([{ type: 'HANDLE_ERROR_GET_ALL_SAVED_LISTS', ...message }]);
    const held = { ...savedListInitial, data: lists };
    // Replays the real puts through the reducer, after first raising the refreshing flag. Ending
    // in held plus readFailed proves that the flag went back to its first value and that the lists
    // were not replaced.
    const state = [{ type: 'HANDLE_REFRESHING_SAVED_LISTS' }, ...put].reduce(
      savedListReducer,
      held,
    );
    // The lists stay; the failure is marked for the screen to say.
    expect(state).toEqual({ ...held, readFailed: true });
  });
});

describe('orders tasks nothing dispatches', () => {
  const orderAnswer = {
    data: [{ order_id: 1 }],
    current_page: 2,
    threshold_value: 2000,
    eligible_status_values: ['pending'],
  };

  // The answer's data and current_page arrive under other names, value and page, while the
  // threshold and the eligible statuses keep theirs.
  it('a page carries the rules and its page number', async () => {
    const { put } = await answer(
      orders.watchHandleLoadMoreOrders,
      { type: 'WATCH_HANDLE_LOAD_MORE_ORDERS', url: 'u', token: 't' },
      orderAnswer,
    );
    expect(put).toEqual([
      {
        type: 'HANDLE_LOAD_MORE_ORDERS',
        value: orderAnswer.data,
        page: 2,
        threshold_value: 2000,
        eligible_status_values: ['pending'],
      },
    ]);
  });

  // The answer still holds valid orders, so an action list with only the log-out shows that the
  // task ends there and does not go on to the result.
  it('a truthy status logs out and stops', async () => {
    const { put } = await answer(
      orders.watchHandleRefreshOrders,
      { type: 'WATCH_HANDLE_REFRESH_ORDERS', url: 'u', token: 't' },
      { ...orderAnswer, status: true },
    );
    expect(put).toEqual([{ type: 'HANDLE_USER_LOGOUT' }]);
  });
});
