/*
 * Checks the sagas that load categories, products and vendors, and the functions that build some
 * of their requests. A test hands a starter, an action and a prepared answer to the answer helper,
 * which stubs the GET, runs the task and returns the puts together with the spy. The running task
 * sits in a variable shared by the file, so that it can be stopped after each test. The groups
 * cover usable answers, refused and malformed ones, overlapping requests and the checks on ids
 * that go into a url.
 */
import { helperFailure } from '../../../api/transport';
import type { Saga } from 'redux-saga';
import { makeEndpoints } from '../../../api/Endpoints';
import { AuthFetch } from '../../../api/AuthFetch';
import { PlainFetch } from '../../../api/PlainFetch';
import { initialState as productInitial, productReducer } from '../../reducers/product';
import type { AppAction } from '../../types';
import * as categories from '../categories';
import * as products from '../products';
import * as vendors from '../vendors';
import { runStarters, type TaskRun } from '../taskTesting';

/**
 * Fixed hosts let the request tests compare complete urls as plain text.
 */
const endpoints = makeEndpoints({
  serverBase: 'https://shop.test',
  postalApiRoot: 'https://post.test',
});
const failure = helperFailure('Network request failed', 'TypeError');
/**
 * Serves as both answer and expectation. Some tasks put the whole page, others only page.data, and
 * the expected value in each table shows which.
 */
const page = { data: [{ id: 1, title: 'Tomato' }], current_page: 1, total: 25 };

let run: TaskRun;
// Stops the task even when an assertion failed. The optional call covers a test that ran before
// any start. The variable is not reset, so after tests that start nothing, the last run is stopped
// again and stop has to bear that.
afterEach(() => run?.stop());

/**
 * Storing the run in the shared variable is what lets afterEach find it; a task started in another
 * way would keep running.
 */
function start(starter: Saga) {
  run = runStarters(starter);
  return run;
}

/**
 * Drives one task through one request. Only getData of the chosen helper is stubbed, so a task
 * that reads through the other helper must be given that one as the last argument, as the bearer
 * cases do.
 */
async function answer(
  starter: Saga,
  action: AppAction,
  outcome: unknown,
  helper: typeof PlainFetch | typeof AuthFetch = PlainFetch,
) {
  const spy = jest.spyOn(helper, 'getData');
  // The answer has to be in place before the dispatch, because the task may call the helper as
  // soon as it receives the action.
  spy.mockResolvedValue(outcome);
  start(starter).dispatch(action);
  // run.put is complete only after settling; read earlier, it could still lack the result.
  await run.settle();
  return { put: run.put, spy };
}

describe('each live task puts its result from the answer', () => {
  it.each([
    [
      'categories',
      categories.watchGetCategories,
      'WATCH_GET_CATEGORIES',
      { data: [{ id: 1 }] },
      { type: 'HANDLE_GET_CATEGORIES', value: [{ id: 1 }] },
    ],
    [
      'home new arrivals',
      products.watchGetHomeNewArrivals,
      'WATCH_GET_HOME_NEW_ARRIVALS',
      page,
      { type: 'GET_HOME_NEW_ARRIVALS', value: page },
    ],
    [
      'home recommended',
      products.watchGetHomeRecommended,
      'WATCH_GET_HOME_RECOMMENDED',
      page,
      { type: 'GET_HOME_RECOMMENDED', value: page },
    ],
    [
      'refresh new arrivals',
      products.watchHandleRefreshNewArrivals,
      'WATCH_HANDLE_REFRESH_NEW_ARRIVALS',
      page,
      { type: 'HANDLE_REFRESH_NEW_ARRIVALS', value: page },
    ],
    [
      'more new arrivals',
      products.watchHandleLoadMoreNewArrivals,
      'WATCH_HANDLE_LOAD_MORE_NEW_ARRIVALS',
      page,
      { type: 'HANDLE_LOAD_MORE_NEW_ARRIVALS', value: page },
    ],
    [
      'refresh recommended',
      products.watchHandleRefreshRecommended,
      'WATCH_HANDLE_REFRESH_RECOMMENDED',
      page,
      { type: 'HANDLE_REFRESH_RECOMMENDED', value: page },
    ],
    [
      'more recommended',
      products.watchHandleLoadMoreRecommended,
      'WATCH_HANDLE_LOAD_MORE_RECOMMENDED',
      page,
      { type: 'HANDLE_LOAD_MORE_RECOMMENDED', value: page },
    ],
    [
      'more from farmers',
      products.watchGetMoreFromFarmers,
      'WATCH_GET_MORE_FROM_FARMERS',
      page,
      { type: 'HANDLE_GET_MORE_FROM_FARMERS', value: page.data },
    ],
  ])(
    '%s: one plain GET of the action url, one result',
    async (_name, starter, type, outcome, expected) => {
      // The action carries a token on purpose. The assertion on the url alone then shows that
      // these tasks do not hand it to the plain helper.
      const { put, spy } = await answer(
        starter,
        { type, url: 'https://shop.test/x', token: 'tok' },
        outcome,
      );
      expect(spy).toHaveBeenCalledTimes(1);
      expect(spy).toHaveBeenCalledWith('https://shop.test/x');
      // Comparing the full list also rules out a second result or an error put beside the first.
      expect(put).toEqual([expected]);
    },
  );

  it('customer also viewed goes through the bearer GET with the action token', async () => {
    const { put, spy } = await answer(
      products.watchGetCustomerViewedProducts,
      { type: 'WATCH_GET_CUSTOMER_VIEWED_PRODUCTS', url: 'https://shop.test/p', token: 'tok' },
      page,
      AuthFetch,
    );
    expect(spy).toHaveBeenCalledWith('https://shop.test/p', 'tok');
    // This task unwraps the page: value is the list holding Tomato, without current_page and
    // total.
    expect(put).toEqual([{ type: 'HANDLE_GET_CUSTOMER_VIEWED_PRODUCTS', value: page.data }]);
  });
});

describe('a refused answer never empties what the product lists hold', () => {
  // The error types are compared letter for letter, so a type renamed in a task has to be changed
  // here in the same step. The last column names the helper to stub, which differs for the bearer
  // request.
  const guarded = [
    [
      'refresh new arrivals',
      products.watchHandleRefreshNewArrivals,
      'WATCH_HANDLE_REFRESH_NEW_ARRIVALS',
      'HANDLE_ERROR_REFRESH_NEW_ARRIVALS',
      PlainFetch,
    ],
    [
      'refresh recommended',
      products.watchHandleRefreshRecommended,
      'WATCH_HANDLE_REFRESH_RECOMMENDED',
      'HANDLE_ERROR_REFRESH_RECOMENDED',
      PlainFetch,
    ],
    [
      'more from farmers',
      products.watchGetMoreFromFarmers,
      'WATCH_GET_MORE_FROM_FARMERS',
      'HANDLE_ERROR_GET_MORE_FROM_FARMERS',
      PlainFetch,
    ],
    [
      'customer also viewed',
      products.watchGetCustomerViewedProducts,
      'WATCH_GET_CUSTOMER_VIEWED_PRODUCTS',
      'HANDLE_ERROR_GET_CUSTOMER_VIEWD_PRODUCTS',
      AuthFetch,
    ],
  ] as const;
  // The third column holds the fields expected beside the type. Only the failure record has a
  // message to pass on. In the last row the refusal comes with an empty list, which would wipe the
  // products if the task looked at data before ok.
  const outcomes = [
    ['the failure record', failure, { message: failure.message }],
    ['ok false', { ok: false }, {}],
    ['ok false beside a list', { ok: false, data: [] }, {}],
  ] as const;

  // Four tasks times three outcomes gives twelve tests.
  describe.each(guarded)('%s', (_name, starter, type, errorType, helper) => {
    it.each(outcomes)('on %s puts only its error action', async (_what, outcome, message) => {
      const { put } = await answer(starter, { type, url: 'u', token: 't' }, outcome, helper);
      expect(put).toEqual([{ type: errorType, ...message }]);
    });
  });

  it('the slice keeps its products, lowers refreshing and says the refresh failed', async () => {
    // The held state is produced by the reducer itself from a successful refresh, so it has the
    // shape the slice really has, with Tomato in it.
    const held = productReducer(productInitial, {
      type: 'HANDLE_REFRESH_NEW_ARRIVALS',
      value: page,
    });
    const { put } = await answer(
      products.watchHandleRefreshNewArrivals,
      { type: 'WATCH_HANDLE_REFRESH_NEW_ARRIVALS', url: 'u' },
      failure,
    );
    // Replays the order of a real refresh: the flag goes up first, then the task's puts are
    // reduced. Without the first action, refreshing would already be down and the check that it is
    // lowered would prove nothing.
    const state = [{ type: 'REFRESHING_NEW_ARRIVALS' }, ...put].reduce(productReducer, held);
    // Spreading the held slice pins every other field, so products and paging must come through
    // the failed refresh unchanged.
    expect(state.new_arrivals).toEqual({
      ...held.new_arrivals,
      refreshing: false,
      refreshFailed: true,
    });
  });
});

describe('answers that cannot be used', () => {
  // Three ways to be unusable: a missing list gives an error without a message, a record in place
  // of a list gives a fixed text, and null gives some text that is not pinned here.
  it.each([
    ['no data', {}, undefined],
    ['data that is not a list', { data: { 0: 'x' } }, 'answer field data is not a list'],
    ['the JSON answer null', null, expect.any(String)],
  ])('home strips: %s ends in the error action', async (_name, outcome, message) => {
    const { put } = await answer(
      products.watchGetHomeNewArrivals,
      { type: 'WATCH_GET_HOME_NEW_ARRIVALS', url: 'u' },
      outcome,
    );
    expect(put).toEqual([
      message === undefined
        ? { type: 'HANDLE_ERROR_GET_HOME_NEW_ARRIVALS' }
        : { type: 'HANDLE_ERROR_GET_HOME_NEW_ARRIVALS', message },
    ]);
  });

  // An empty array is truthy in JavaScript, so a check for the presence of data lets it through.
  // That keeps a shop without categories apart from an answer without data.
  it('an empty category list is a success', async () => {
    const { put } = await answer(
      categories.watchGetCategories,
      { type: 'WATCH_GET_CATEGORIES', url: 'u' },
      { data: [] },
    );
    expect(put).toEqual([{ type: 'HANDLE_GET_CATEGORIES', value: [] }]);
  });

  it('a truthy status logs out and still fills the list with that answer', async () => {
    const outcome = { status: 401, data: [{ id: 3 }] };
    const { put } = await answer(
      products.watchHandleLoadMoreRecommended,
      { type: 'WATCH_HANDLE_LOAD_MORE_RECOMMENDED', url: 'u' },
      outcome,
    );
    // The order matters: the log-out is put first and the list after it. The value is the entire
    // answer, status included, and not just its data.
    expect(put).toEqual([
      { type: 'HANDLE_USER_LOGOUT' },
      { type: 'HANDLE_LOAD_MORE_RECOMMENDED', value: outcome },
    ]);
  });
});

describe('latest wins', () => {
  // Both requests are left open and then answered in reverse order, as on a slow network where the
  // older answer arrives last.
  it('a second refresh before the first answer drops the first answer', async () => {
    const answers: Array<(value: unknown) => void> = [];
    // Each call stores its resolver and stays pending, so answers[0] belongs to the first url and
    // answers[1] to the second.
    jest
      .spyOn(PlainFetch, 'getData')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    start(products.watchHandleRefreshNewArrivals);
    run.dispatch({ type: 'WATCH_HANDLE_REFRESH_NEW_ARRIVALS', url: 'first' });
    run.dispatch({ type: 'WATCH_HANDLE_REFRESH_NEW_ARRIVALS', url: 'second' });
    // The newer request is answered first. If the older one were still listened to, run.put would
    // end with id 1 and the list would fall back to stale products.
    answers[1]({ data: [{ id: 2 }] });
    answers[0]({ data: [{ id: 1 }] });
    await run.settle();
    // Both requests did go out: a newer action drops the older answer, but it does not keep the
    // older request from being sent.
    expect(PlainFetch.getData).toHaveBeenCalledTimes(2);
    expect(run.put).toEqual([
      { type: 'HANDLE_REFRESH_NEW_ARRIVALS', value: { data: [{ id: 2 }] } },
    ]);
  });
});

describe('tasks nothing dispatches', () => {
  it.each([
    [
      'category refresh',
      categories.watchHandleRefreshProducts,
      'WATCH_HANDLE_REFRESH_PRODUCTS',
      PlainFetch,
      { type: 'HANDLE_REFRESH_PRODUCTS', value: page, categoryId: 4 },
    ],
    [
      'category delivery-day page',
      categories.watchHandleLoadMoreListProducts,
      'WATCH_HANDLE_LOAD_MORE_LIST_PRODUCTS',
      AuthFetch,
      { type: 'HANDLE_LOAD_MORE_LIST_PRODUCTS', value: page, categoryId: 4, deliveryDay: 'Monday' },
    ],
    [
      'vendors',
      vendors.watchHandleRefreshVendors,
      'WATCH_HANDLE_REFRESH_VENDORS',
      AuthFetch,
      { type: 'HANDLE_REFRESH_VENDORS', value: page, categoryId: 4 },
    ],
    [
      'products',
      products.watchGetProducts,
      'WATCH_GET_PRODUCTS',
      AuthFetch,
      { type: 'HANDLE_GET_PRODUCTS', value: page.data },
    ],
  ] as const)(
    '%s carries its routing fields into its result',
    async (_name, starter, type, helper, expected) => {
      // Every case sends both categoryId and deliveryDay, while the expected results differ: the
      // category page returns both, the refreshes only categoryId, and the products task neither.
      // A field carried over needlessly fails the comparison.
      const { put } = await answer(
        starter,
        { type, url: 'u', token: 't', categoryId: 4, deliveryDay: 'Monday' },
        page,
        helper,
      );
      expect(put).toEqual([expected]);
    },
  );

  it('the delivery-day pages stop at a truthy status', async () => {
    const { put } = await answer(
      categories.watchHandleRefreshListProducts,
      { type: 'WATCH_HANDLE_REFRESH_LIST_PRODUCTS', url: 'u', token: 't' },
      { status: 'expired', data: [] },
      AuthFetch,
    );
    // Unlike the recommended list above, nothing follows the log-out here, although the answer
    // holds a list. A text such as 'expired' counts just as a number does, since only truthiness
    // matters.
    expect(put).toEqual([{ type: 'HANDLE_USER_LOGOUT' }]);
  });

  it('the new product requests drop their answer', async () => {
    const { put, spy } = await answer(
      categories.watchNewHandleRefreshProducts,
      { type: 'WATCH_NEW_HANDLE_REFRESH_PRODUCTS', url: 'u' },
      page,
    );
    // Checked together with the empty put list, this tells a dropped answer apart from a request
    // that was never sent.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(put).toEqual([]);
  });
});

describe('product requests built from outside ids', () => {
  const scope = { areaId: 11, deliveryDay: 'Monday' };

  it('builds every address through the URL builder', () => {
    expect(products.moreFromFarmersRequest('201', scope, endpoints)).toEqual({
      type: 'WATCH_GET_MORE_FROM_FARMERS',
      url: 'https://shop.test/mobile-api/api-v1.7/product?area_id=11&vendors=201&delivery_days=Monday',
    });
    expect(
      products.customerViewedRequest({ areaId: '11', deliveryDay: null }, 'tok', endpoints),
    ).toEqual({
      type: 'WATCH_GET_CUSTOMER_VIEWED_PRODUCTS',
      url: 'https://shop.test/mobile-api/api-v1.7/product?area_id=11&area_id=11&delivery_days=null',
      token: 'tok',
    });
    expect(products.homeStripRequest('recommendedProductsUrl', scope, endpoints)?.url).toBe(
      'https://shop.test/mobile-api/api-v1.7/recommended-products?area_id=11&random=5&delivery_days=Monday',
    );
    // The day is encoded in the url only, where a bare & would start a new parameter. The action's
    // delivery_day keeps the readable 'Sat & Sun', so the two must not be swapped.
    expect(products.pagedListRequest('newArrivalProductsUrl', 'Sat & Sun', 3, endpoints)).toEqual({
      type: 'WATCH_HANDLE_LOAD_MORE_NEW_ARRIVALS',
      url: 'https://shop.test/mobile-api/api-v1.7/new-arrival-products?delivery_days=Sat%20%26%20Sun&page=3',
      delivery_day: 'Sat & Sun',
    });
  });

  // Ids can come from outside the app as any type, so the builder returns null for whatever is not
  // a plain id, whereas the text '201' is accepted above. Callers must check for null before they
  // dispatch.
  it.each([
    ['a query smuggled into the id', '201&vendors=202'],
    ['a path', '../admin'],
    ['a negative number', -4],
    ['a fraction', 2.5],
    ['a record', { id: 201 }],
    ['nothing', undefined],
  ])('refuses a farmer id that is %s', (_name, vendorId) => {
    expect(products.moreFromFarmersRequest(vendorId, scope, endpoints)).toBeNull();
  });

  // A missing or malformed area id stops the request, while a null delivery day does not: the
  // customer-viewed request above is built with one.
  it('refuses an area id restored from storage that is not plain', () => {
    expect(
      products.homeStripRequest(
        'newArrivalProductsUrl',
        { areaId: '11?x=1', deliveryDay: null },
        endpoints,
      ),
    ).toBeNull();
    expect(
      products.customerViewedRequest({ areaId: null, deliveryDay: null }, 'tok', endpoints),
    ).toBeNull();
  });
});
