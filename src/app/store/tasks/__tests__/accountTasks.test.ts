/*
 * Runs the address, profile and wallet sagas against a stubbed `AuthFetch` and checks the exact
 * actions they put. Each case goes through `answer`, which stubs one fetch method, starts one
 * saga, dispatches its request and waits for it to settle. Requests mostly come from the tasks'
 * own builders, so builder and saga are tested together. The failure cases for profile and wallet
 * also fold the put actions through the real reducer, to show that held data survives.
 */
import { helperFailure } from '../../../api/transport';
import { written } from '../../../api/outcomeTesting';
import type { Saga } from 'redux-saga';
import { AuthFetch } from '../../../api/AuthFetch';
import { makeEndpoints } from '../../../api/Endpoints';
import { initialState as profileInitial, profileReducer } from '../../reducers/profile';
import { initialState as walletInitial, walletReducer } from '../../reducers/wallet';
import type { AppAction } from '../../types';
import * as addressBook from '../addressBook';
import * as profile from '../profile';
import { runStarters, type TaskRun } from '../taskTesting';
import * as wallet from '../wallet';

const endpoints = makeEndpoints({
  serverBase: 'https://shop.test',
  postalApiRoot: 'https://post.test',
});
/**
 * One failure record shared by all three groups; expectations read `failure.message` from it
 * instead of repeating the text.
 */
const failure = helperFailure('Network request failed', 'TypeError');

let run: TaskRun;
// The `?.` covers a test that runs alone without starting a saga. `run` is not cleared, so after
// such a test the previous run is stopped a second time.
afterEach(() => run?.stop());

async function answer(
  starter: Saga,
  action: AppAction,
  outcome: unknown,
  method: 'getData' | 'postData' = 'getData',
) {
  // The stub has to be in place before the dispatch below, or the saga would reach the real fetch
  // method.
  const spy = jest.spyOn(AuthFetch, method);
  // A read answers with the outcome itself, a write with the outcome in a write's terms.
  if (method === 'getData') spy.mockResolvedValue(outcome);
  else (spy as jest.SpyInstance).mockResolvedValue(written(outcome));
  run = runStarters(starter);
  run.dispatch(action);
  await run.settle();
  return { put: run.put, spy };
}

const entries = [{ id: 1, Defalut: 1, user_data: { type: 'billing' } }];
const walletPage = {
  balance: { balance: 10 },
  transactions: [],
  current_page: 1,
  per_page: 20,
  total: 0,
};

describe('address lists', () => {
  it.each(['BILLING', 'SHIPPING'] as const)(
    '%s: one bearer GET of the typed list, its entries as the result',
    async (kind) => {
      // The kind appears in two forms: BILLING becomes `type=billing` in the address but stays in
      // capitals in the action type.
      const request = addressBook.addressListRequest(kind, 'tok', endpoints);
      expect(request.url).toBe(
        `https://shop.test/mobile-api/api-v1.7/address-book?type=${kind.toLowerCase()}`,
      );
      const starter =
        kind === 'BILLING'
          ? addressBook.watchGetAllBillingAddress
          : addressBook.watchGetAllShippingAddress;
      const { put, spy } = await answer(starter, request, { data: entries });
      expect(spy).toHaveBeenCalledWith(request.url, 'tok');
      expect(put).toEqual([{ type: `HANDLE_GET_ALL_${kind}_ADDRESS`, value: entries }]);
    },
  );

  // The third row fixes an order: a truthy `status` puts the log-out first and the list after it,
  // so the list lands in the state already reset. In the first row there is no message to pass on,
  // so the error action carries its type alone.
  it.each([
    ['ok false', { ok: false }, [{ type: 'HANDLE_ERROR_GET_ALL_BILLING_ADDRESS' }]],
    [
      'the failure record',
      failure,
      [{ type: 'HANDLE_ERROR_GET_ALL_BILLING_ADDRESS', message: failure.message }],
    ],
    [
      'a truthy status and a list',
      { status: 1, data: [] },
      [{ type: 'HANDLE_USER_LOGOUT' }, { type: 'HANDLE_GET_ALL_BILLING_ADDRESS', value: [] }],
    ],
  ])('on %s', async (_name, outcome, expected) => {
    const { put } = await answer(
      addressBook.watchGetAllBillingAddress,
      addressBook.addressListRequest('BILLING', 't', endpoints),
      outcome,
    );
    expect(put).toEqual(expected);
  });

  // The empty answer has no data to hand on. `toEqual` treats an undefined field like an absent
  // one, so a `value: undefined` would pass here too.
  it('an address change task nothing dispatches puts its action with no fields', async () => {
    const { put } = await answer(
      addressBook.watchDeleteShippingAddress,
      { type: 'WATCH_DELETE_SHIPPING_ADDRESS', url: 'u', token: 't' },
      {},
    );
    expect(put).toEqual([{ type: 'HANDLE_DELETE_SHIPPING_ADDRESS' }]);
  });
});

describe('profile', () => {
  const record = { first_name: 'Asha', email: 'asha@example.com' };

  // The same `status: 1` that makes the address list log the user out has no such effect here: the
  // only action put is the one with the record.
  it('puts the answer data, without looking at status', async () => {
    const request = profile.showProfileRequest('tok', endpoints);
    const { put, spy } = await answer(profile.watchShowProfile, request, {
      status: 1,
      data: record,
    });
    expect(spy).toHaveBeenCalledWith('https://shop.test/mobile-api/api-v1.7/profile', 'tok');
    expect(put).toEqual([{ type: 'HANDLE_SHOW_PROFILE', value: record }]);
  });

  it.each([
    ['ok false', { ok: false }, {}],
    ['the failure record', failure, { message: failure.message }],
  ])(
    'on %s ends in its error action; the profile held stays and loading falls',
    async (_name, outcome, message) => {
      const { put } = await answer(
        profile.watchShowProfile,
        profile.showProfileRequest('t', endpoints),
        outcome,
      );
      expect(put).toEqual([{ type: 'HANDLE_ERROR_SHOW_PROFILE', ...message }]);
      const held = { ...profileInitial, data: record };
      // The loading action goes first so that the error action has a raised flag to lower;
      // starting from `held` alone, `loading: false` would prove nothing.
      const state = [{ type: 'HANDLE_LOADING_PROFILE' }, ...put].reduce(profileReducer, held);
      expect(state).toEqual({ data: record, loading: false });
    },
  );

  it('the update posts the body and puts the answer data', async () => {
    const body = JSON.stringify({ first_name: 'A' });
    const { put, spy } = await answer(
      profile.watchUpdateProfile,
      { type: 'WATCH_UPDATE_PROFILE', url: 'u', token: 't', body },
      { data: record },
      'postData',
    );
    // The body is expected as the very string dispatched, so the saga must not parse or encode it
    // again.
    expect(spy).toHaveBeenCalledWith('u', 't', body);
    expect(put).toEqual([{ type: 'HANDLE_UPDATE_PROFILE', value: record }]);
  });
});

describe('wallet', () => {
  it('builds the first page and further pages', () => {
    // Without a page number the address has no query at all; page 3 adds `?page=3`.
    expect(wallet.walletRequest('t', undefined, endpoints)).toEqual({
      type: 'WATCH_HANDLE_REFRESH_WALLET',
      url: 'https://shop.test/mobile-api/api-v1.7/wallet',
      token: 't',
    });
    expect(wallet.walletRequest('t', 3, endpoints).url).toBe(
      'https://shop.test/mobile-api/api-v1.7/wallet?page=3',
    );
  });

  // `walletPage` has an empty transaction list and still counts as usable, since its balance is a
  // record. Compare the rows below, where a missing or non-record balance ends in the error
  // action.
  it.each([
    ['refresh', wallet.watchHandleRefreshWallet, undefined, 'HANDLE_REFRESH_WALLET'],
    ['further page', wallet.watchHandleLoadMoreWallet, 2, 'HANDLE_LOAD_MORE_WALLET'],
  ])('%s puts the whole answer', async (_name, starter, page, type) => {
    const { put } = await answer(starter, wallet.walletRequest('t', page, endpoints), walletPage);
    expect(put).toEqual([{ type, value: walletPage }]);
  });

  // The last column is the page: undefined runs the refresh saga, 2 the one for further pages. It
  // also picks the expected error type, the busy action and the failure mark below.
  it.each([
    ['an answer without balance', { transactions: [] }, 2],
    ['the failure record', failure, 2],
    ['ok false', { ok: false }, 2],
    [
      'a refresh whose balance is not a record and without transactions',
      { balance: 'x' },
      undefined,
    ],
    ['a number for balance and no transactions on a further page', { balance: 5 }, 2],
  ])('%s keeps the wallet and stops the spinner', async (_name, outcome, page) => {
    const { put } = await answer(
      page === undefined ? wallet.watchHandleRefreshWallet : wallet.watchHandleLoadMoreWallet,
      wallet.walletRequest('t', page, endpoints),
      outcome,
    );
    const errorType =
      page === undefined ? 'HANDLE_ERROR_REFRESH_WALLET' : 'HANDLE_ERROR_LOAD_MORE_WALLET';
    // Exactly one action may be put, but only its type is compared, because some outcomes bring a
    // message and others do not.
    expect(put).toEqual([expect.objectContaining({ type: errorType })]);
    const held = { ...walletInitial, transactions: [{ id: 1, type: 'credit', amount: 5 }] };
    const busy = page === undefined ? 'REFRESHING_WALLET' : 'LOADING_WALLET';
    // For page 2, LOADING_WALLET sets `loading` to true, then the error action sets it back to
    // false and `moreFailed` to true. The result is `held` with that one mark changed, its single
    // transaction included.
    const state = [{ type: busy }, ...put].reduce(walletReducer, held);
    // The wallet held stays; only the failure is marked, for the pages to say.
    expect(state).toEqual({
      ...held,
      ...(page === undefined ? { refreshFailed: true } : { moreFailed: true }),
    });
  });
});
