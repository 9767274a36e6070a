/*
 * Drives the tolvar saga watchers one at a time with both fetch helpers mocked, and compares the
 * actions they dispatch with the expected ones. answerWith fixes what the helpers resolve to;
 * outcome starts a watcher through run, sends it one request action, lets the promises finish and
 * returns what was recorded. Tables pair a watcher with its request type and expected actions, so
 * one test body covers many tasks. The tests on overlapping requests call run directly, because
 * they send several actions and release the answers by hand. The mocks are shared by the whole
 * module, so a test must set its answers before it dispatches.
 */
import { acceptedWrite, unansweredWrite } from '../../../api/outcome';
import { helperFailure, isFailureRecord } from '../../../api/transport';
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { AuthFetch } from '../../../api/AuthFetch';
import { PlainFetch } from '../../../api/PlainFetch';
import {
  HANDLE_STOP_LOADING_TOLVAR_CART,
  HANDLE_STOP_LOADING_TOLVAR_CATEGORY_PRODUCTS,
} from '../../reducers/tolvar';
import { HANDLE_USER_LOGOUT, type AppAction } from '../../types';
import * as tasks from '../tolvar';

// Jest hoists this call above the imports, so the tasks module is loaded with the mocked helpers
// already in place.
jest.mock('../../../api/PlainFetch', () => ({
  PlainFetch: { getData: jest.fn(), postData: jest.fn() },
}));
jest.mock('../../../api/AuthFetch', () => ({
  AuthFetch: { getData: jest.fn(), postData: jest.fn() },
}));

/**
 * The part before the dot names the fetch class, the part after it the read or the write.
 */
type Helper = 'plain.get' | 'plain.post' | 'auth.get' | 'auth.post';
/**
 * The casts hold only because the mock factories above put a jest.fn behind each of these four
 * methods.
 */
const helpers: Record<Helper, jest.Mock> = {
  'plain.get': PlainFetch.getData as jest.Mock,
  'plain.post': PlainFetch.postData as jest.Mock,
  'auth.get': AuthFetch.getData as jest.Mock,
  'auth.post': AuthFetch.postData as jest.Mock,
};

/** Every helper answers so: a read with the answer itself, a write with its outcome. */
function answerWith(answer: unknown) {
  // A failure record keeps its message when it is turned into an unanswered write, so a row can
  // expect the same message whether its task reads or writes.
  const written = isFailureRecord(answer) ? unansweredWrite(answer.message) : acceptedWrite(answer);
  // All four helpers are set whatever the row needs, so a task that calls the wrong one still gets
  // an answer; the argument check in the cart test is what catches it. The setting stays until the
  // next call replaces it, which lets one test try several answers in turn.
  helpers['plain.get'].mockResolvedValue(answer);
  helpers['auth.get'].mockResolvedValue(answer);
  helpers['plain.post'].mockResolvedValue(written);
  helpers['auth.post'].mockResolvedValue(written);
}

/** Runs one starter; `put` records what it dispatches. */
function run(starter: Saga) {
  // A fresh channel for each run keeps the actions of one watcher from reaching another.
  const channel = stdChannel<AppAction>();
  const put: AppAction[] = [];
  const task = runSaga(
    {
      channel,
      dispatch: (action: AppAction) => {
        put.push(action);
        // What the saga dispatches also goes back into the channel, as it would with a store, so a
        // saga waiting for such an action would see it. Actions sent by the test go to the channel
        // alone and are therefore not recorded in put.
        channel.put(action);
      },
      getState: () => ({}),
    },
    starter,
  );
  // A watcher keeps waiting for further requests, so the test has to cancel it when done.
  return { put, dispatch: (action: AppAction) => channel.put(action), stop: () => task.cancel() };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so an already resolved
 * helper answer has passed through the saga by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function outcome(starter: Saga, action: AppAction) {
  const { put, dispatch, stop } = run(starter);
  dispatch(action);
  await settle();
  // The stop comes after the wait, since cancelling earlier would cut off the worker before it
  // dispatched its result.
  stop();
  return put;
}

const groups = [
  {
    delivery_day: 'Monday',
    items: [{ key: 'k1', product_id: 1001, variation_id: 0, quantity: 2 }],
  },
];
const totals = {
  line_total_amount: 88,
  line_tax_amount: 0,
  total_item: 2,
  line_shipping_amount: 30,
  available_coupons: [],
  balance: { balance: 0, refundable_balance: 0, non_refundable_balance: 0 },
};
// The answer names another shop: results must follow the request, not the answer.
const cartAnswer = { data: groups, ...totals, tolvar: { seller_id: 9, seller_name: 'other' } };
/**
 * The form the cart takes in a result action: the answer's data is renamed to value, while the
 * totals keep their names beside it.
 */
const cartFields = { value: groups, ...totals };
/**
 * The action expected when a shop's cart loading ends without a result. The id is unknown because
 * the tests use both numbers and the string 'shop-7'.
 */
const stop = (tolvar_id: unknown) => ({ type: HANDLE_STOP_LOADING_TOLVAR_CART, tolvar_id });

/**
 * Carries a URL, token and body at once, so the same builder serves reads and writes, guest and
 * signed in; the tests then check which of them reach the helper.
 */
const request = (type: string, tolvar_id: unknown = 1) => ({
  type,
  url: 'https://shop.example/u',
  token: 'tok',
  body: '{"b":1}',
  tolvar_id,
});

/**
 * In order: test name, watcher, request type, the helper that must be called, result type, error
 * type.
 */
type CartRow = [string, Saga, string, Helper, string, string];
/**
 * The guest and signed-in rows of one operation share their result and error types, and differ in
 * request type and helper. The guest cart load is tested separately below, because it takes its
 * shop from the answer.
 */
const cartRows: CartRow[] = [
  [
    'guest add',
    tasks.watchTolvarGuestAddToCart,
    'WATCH_TOLVAR_GUEST_ADD_TO_CART',
    'plain.post',
    'HANDLE_TOLVAR_ADD_TO_CART',
    'HANDLE_ERROR_TOLVAR_ADD_TO_CART',
  ],
  [
    'guest update',
    tasks.watchTolvarGuestUpdateCartItem,
    'WATCH_TOLVAR_GUEST_UPDATE_CART_ITEM',
    'plain.post',
    'HANDLE_TOLVAR_UPDATE_CART_ITEM',
    'HANDLE_ERROR_TOLVAR_UPDATE_CART_ITEM',
  ],
  [
    'guest remove line',
    tasks.watchTolvarGuestRemoveCartItem,
    'WATCH_TOLVAR_GUEST_REMOVE_CART_ITEM',
    'plain.post',
    'HANDLE_TOLVAR_REMOVE_CART_ITEM',
    'HANDLE_ERROR_TOLVAR_REMOVE_CART_ITEM',
  ],
  [
    'add',
    tasks.watchTolvarAddToCart,
    'WATCH_TOLVAR_ADD_TO_CART',
    'auth.post',
    'HANDLE_TOLVAR_ADD_TO_CART',
    'HANDLE_ERROR_TOLVAR_ADD_TO_CART',
  ],
  [
    'update',
    tasks.watchTolvarUpdateCartItem,
    'WATCH_TOLVAR_UPDATE_CART_ITEM',
    'auth.post',
    'HANDLE_TOLVAR_UPDATE_CART_ITEM',
    'HANDLE_ERROR_TOLVAR_UPDATE_CART_ITEM',
  ],
  [
    'remove line',
    tasks.watchTolvarRemoveCartItem,
    'WATCH_TOLVAR_REMOVE_CART_ITEM',
    'auth.post',
    'HANDLE_TOLVAR_REMOVE_CART_ITEM',
    'HANDLE_ERROR_TOLVAR_REMOVE_CART_ITEM',
  ],
  [
    'apply coupon',
    tasks.watchTolvarApplyCouponToCart,
    'WATCH_TOLVAR_APPLY_COUPON_TO_CART',
    'auth.post',
    'HANDLE_TOLVAR_APPLY_COUPON_TO_CART',
    'HANDLE_ERROR_TOLVAR_APPLY_COUPON_TO_CART',
  ],
  [
    'cart load',
    tasks.watchTolvarGetCart,
    'WATCH_TOLVAR_GET_CART',
    'auth.get',
    'HANDLE_TOLVAR_GET_CART',
    'HANDLE_ERROR_TOLVAR_GET_CART',
  ],
];

describe('the cart tasks', () => {
  it.each(cartRows)(
    '%s: the result goes to the shop of the request',
    async (_name, starter, type, helper, resultType) => {
      // The coupon fields are given to every row, also to tasks that don't pass them on; which
      // task carries them is checked in the next test.
      answerWith({
        ...cartAnswer,
        applied_coupons: ['C'],
        coupon_discount_totals: { C: 1 },
        discount_total: 1,
      });
      const put = await outcome(starter, request(type, 1));
      // The outer toEqual fixes the count at one action, so a separate stop-loading action after a
      // success would fail the row. The inner match leaves room for extra fields such as the
      // coupon's. The request names shop 1 and the answer shop 9, so tolvar_id 1 can only come
      // from the request.
      expect(put).toEqual([
        expect.objectContaining({ type: resultType, tolvar_id: 1, ...cartFields }),
      ]);
      // If the task had called another helper, this would be undefined and the comparison below
      // would fail.
      const args = helpers[helper].mock.calls[0];
      // The comparisons are exact: a guest write must not pass the token on, and a read must not
      // pass the body.
      if (helper === 'plain.post') expect(args).toEqual(['https://shop.example/u', '{"b":1}']);
      if (helper === 'auth.post')
        expect(args).toEqual(['https://shop.example/u', 'tok', '{"b":1}']);
      if (helper === 'auth.get') expect(args).toEqual(['https://shop.example/u', 'tok']);
    },
  );

  it('only the coupon answer carries the coupon fields; only the cart load carries the shop', async () => {
    answerWith({
      ...cartAnswer,
      applied_coupons: ['C'],
      coupon_discount_totals: { C: 1 },
      discount_total: 1,
    });
    const [coupon] = await outcome(
      tasks.watchTolvarApplyCouponToCart,
      request('WATCH_TOLVAR_APPLY_COUPON_TO_CART'),
    );
    expect(coupon).toMatchObject({
      applied_coupons: ['C'],
      coupon_discount_totals: { C: 1 },
      discount_total: 1,
    });
    const [load] = await outcome(tasks.watchTolvarGetCart, request('WATCH_TOLVAR_GET_CART'));
    // The two ids differ here: tolvar_id is the request's 1, while the tolvar record is the
    // answer's, with seller_id 9.
    expect(load).toMatchObject({ tolvar_id: 1, tolvar: cartAnswer.tolvar });
    const [add] = await outcome(tasks.watchTolvarAddToCart, request('WATCH_TOLVAR_ADD_TO_CART'));
    expect(add).not.toHaveProperty('tolvar');
    expect(add).not.toHaveProperty('applied_coupons');
  });

  // Crosses the eight cart rows with three bad answers, which gives 24 cases. The const assertion
  // keeps each case a tuple, so the test's parameters get their own types instead of one union.
  it.each(
    cartRows.flatMap(
      ([name, starter, type, , , errorType]) =>
        [
          [name, 'ok false', starter, type, errorType, { ok: false }],
          [name, 'no data', starter, type, errorType, { ...totals }],
          [
            name,
            'the failure record',
            starter,
            type,
            errorType,
            helperFailure('Network request failed'),
          ],
        ] as const,
    ),
  )(
    '%s, %s: the error action, then the shop stops loading',
    async (_name, _case, starter, type, errorType, answer) => {
      answerWith(answer);
      // A refused add names its shop and the line it added, for the slice to take back.
      const refusedAdd =
        errorType === 'HANDLE_ERROR_TOLVAR_ADD_TO_CART'
          ? { tolvar_id: 'shop-7', added: undefined, delivery_day: undefined }
          : {};
      // Only the failure record brings a message to expect. toEqual treats an undefined property
      // as absent, so added and delivery_day merely show that this request named neither.
      const error = isFailureRecord(answer)
        ? { type: errorType, ...refusedAdd, message: answer.message }
        : { type: errorType, ...refusedAdd };
      // The order is part of the check: first the error, then the end of loading. The string id
      // shows that the id is passed through without being turned into a number.
      expect(await outcome(starter, request(type, 'shop-7'))).toEqual([error, stop('shop-7')]);
    },
  );

  it('a status answer with data logs out and then reduces the result', async () => {
    answerWith({ ...cartAnswer, status: 401 });
    // The logout must come first, and the data is still handed on after it under the request's
    // shop.
    expect(
      await outcome(tasks.watchTolvarUpdateCartItem, request('WATCH_TOLVAR_UPDATE_CART_ITEM')),
    ).toEqual([
      { type: HANDLE_USER_LOGOUT },
      expect.objectContaining({ type: 'HANDLE_TOLVAR_UPDATE_CART_ITEM', tolvar_id: 1 }),
    ]);
  });

  it('the guest cart load, which nothing else names, takes its shop from the answer', async () => {
    answerWith(cartAnswer);
    const put = await outcome(
      tasks.watchTolvarGuestGetCart,
      request('WATCH_TOLVAR_GUEST_GET_CART', undefined),
    );
    // The full action is compared here: tolvar_id 9 is the answer's seller_id, and the answer's
    // shop record travels along.
    expect(put).toEqual([
      { type: 'HANDLE_TOLVAR_GET_CART', tolvar_id: 9, ...cartFields, tolvar: cartAnswer.tolvar },
    ]);
  });
});

describe('the emptying tasks', () => {
  it.each([
    [
      'guest',
      tasks.watchTolvarGuestRemoveCart,
      'WATCH_TOLVAR_GUEST_REMOVE_CART',
      'HANDLE_ERROR_TOLVAR_GUEST_REMOVE_CART',
    ],
    [
      'signed in',
      tasks.watchTolvarRemoveCart,
      'WATCH_TOLVAR_REMOVE_CART',
      'HANDLE_ERROR_TOLVAR_REMOVE_CART',
    ],
  ] as const)(
    '%s: an accepted answer empties the cart; ok false or no answer at all keeps it',
    async (_name, starter, type, errorType) => {
      // This body holds no cart data and still counts as emptied, unlike the main shop's emptying
      // task, which requires data in the answer.
      answerWith({ success: true });
      expect(await outcome(starter, request(type, 2))).toEqual([
        { type: 'HANDLE_TOLVAR_REMOVE_CART', tolvar_id: 2 },
      ]);

      // The failure's message is carried in the error action, and the stop action for shop 2
      // follows it.
      answerWith(helperFailure('Network request failed'));
      expect(await outcome(starter, request(type, 2))).toEqual([
        { type: errorType, message: 'Network request failed' },
        stop(2),
      ]);

      answerWith({ ok: false });
      expect(await outcome(starter, request(type, 2))).toEqual([{ type: errorType }, stop(2)]);
    },
  );
});

describe('latest wins per action type', () => {
  // Makes guest writes hang until the test releases them. Each call of the helper adds one release
  // function, so answers[0] belongs to the first request and answers[1] to the second, and they
  // can be released in any order.
  function pending() {
    const answers: ((value: unknown) => void)[] = [];
    helpers['plain.post'].mockImplementation(
      () => new Promise((resolve) => answers.push((answer) => resolve(acceptedWrite(answer)))),
    );
    return answers;
  }

  it('a request for another shop cancels the first worker and lowers the first shop only', async () => {
    const answers = pending();
    const { put, dispatch, stop: end } = run(tasks.watchTolvarGuestAddToCart);
    dispatch(request('WATCH_TOLVAR_GUEST_ADD_TO_CART', 1));
    dispatch(request('WATCH_TOLVAR_GUEST_ADD_TO_CART', 2));
    // Releasing the first answer after its worker was cancelled shows that a late answer no longer
    // produces a result.
    answers[0](cartAnswer);
    answers[1](cartAnswer);
    await settle();
    end();
    // stop(1) comes first because it follows from the second request's arrival, before either
    // answer is in.
    expect(put).toEqual([
      stop(1),
      expect.objectContaining({ type: 'HANDLE_TOLVAR_ADD_TO_CART', tolvar_id: 2 }),
    ]);
  });

  it('a request for the same shop drops the first answer and keeps the shop loading for the second', async () => {
    const answers = pending();
    const { put, dispatch, stop: end } = run(tasks.watchTolvarGuestAddToCart);
    dispatch(request('WATCH_TOLVAR_GUEST_ADD_TO_CART', 1));
    dispatch(request('WATCH_TOLVAR_GUEST_ADD_TO_CART', 1));
    // The odd data marks this answer, so it would show up in value if it were wrongly used.
    answers[0]({ ...cartAnswer, data: ['first'] });
    await settle();
    // Neither a result nor stop(1) may appear yet: the second request for shop 1 is still running,
    // and lowering the flag now would end its loading too early.
    expect(put).toEqual([]);
    answers[1](cartAnswer);
    await settle();
    end();
    expect(put).toEqual([
      expect.objectContaining({ type: 'HANDLE_TOLVAR_ADD_TO_CART', tolvar_id: 1, value: groups }),
    ]);
  });

  // Contrast to the cancelling test: the wait between the requests lets the first worker finish,
  // so no stop(1) stands between the two results.
  it('a finished worker is not cancelled by the next request', async () => {
    answerWith(cartAnswer);
    const { put, dispatch, stop: end } = run(tasks.watchTolvarGuestAddToCart);
    dispatch(request('WATCH_TOLVAR_GUEST_ADD_TO_CART', 1));
    await settle();
    dispatch(request('WATCH_TOLVAR_GUEST_ADD_TO_CART', 2));
    await settle();
    end();
    expect(put.map((action) => [action.type, action.tolvar_id])).toEqual([
      ['HANDLE_TOLVAR_ADD_TO_CART', 1],
      ['HANDLE_TOLVAR_ADD_TO_CART', 2],
    ]);
  });
});

describe('the list, category and product tasks', () => {
  const page = {
    tolvar: { seller_id: 1 },
    category: { id: 5 },
    products: [{ id: 1 }],
    current_page: 2,
    per_page: 20,
    total: 60,
  };

  // Each row gives the answer and the exact action made from it. The lists are unwrapped into
  // value from sellers, data or products, whereas a category page is spread into the action whole.
  it.each([
    [
      'shop list',
      tasks.watchHandleGetTolvars,
      'WATCH_HANDLE_GET_TOLVARS',
      { sellers: [{ seller_id: 1 }] },
      { type: 'HANDLE_GET_TOLVARS', value: [{ seller_id: 1 }] },
    ],
    [
      'categories',
      tasks.watchHandleGetTolvarCategories,
      'WATCH_HANDLE_GET_TOLVAR_CATEGORIES2',
      { data: [{ id: 5 }] },
      { type: 'HANDLE_GET_TOLVAR_CATEGORIES', value: [{ id: 5 }], tolvar_id: 3 },
    ],
    [
      'products',
      tasks.watchHandleGetTolvarProducts,
      'WATCH_HANDLE_GET_TOLVAR_PRODUCTS',
      { products: [{ id: 1 }] },
      { type: 'HANDLE_REFRESH_TOLVAR_PRODUCTS', value: [{ id: 1 }], tolvar_id: 3 },
    ],
    [
      'first category page',
      tasks.watchHandleRefreshTolvarCategoryProducts,
      'WATCH_HANDLE_REFRESH_TOLVAR_CATEGORY_PRODUCTS',
      page,
      { type: 'HANDLE_REFRESH_TOLVAR_CATEGORY_PRODUCTS', ...page },
    ],
    [
      'further category page',
      tasks.watchHandleLoadMoreTolvarCategoryProducts,
      'WATCH_HANDLE_LOAD_MORE_TOLVAR_CATEGORY_PRODUCTS',
      page,
      { type: 'HANDLE_LOAD_MORE_TOLVAR_CATEGORY_PRODUCTS', ...page },
    ],
  ])('%s', async (_name, starter, type, answer, result) => {
    answerWith(answer);
    expect(await outcome(starter, request(type, 3))).toEqual([result]);
    // These reads go out with the URL alone, though the request also holds a token and a body.
    expect(helpers['plain.get']).toHaveBeenCalledWith('https://shop.example/u');
  });

  // The load-more task shares its error type with the shop list, so the shop and category ids are
  // what tell the two errors apart.
  it.each([
    [
      tasks.watchHandleLoadMoreTolvarCategoryProducts,
      'WATCH_HANDLE_LOAD_MORE_TOLVAR_CATEGORY_PRODUCTS',
      'HANDLE_ERROR_GET_TOLVARS',
      // The page's category, so its spinner can stop.
      { tolvar_id: 3, category_id: 8 },
    ],
    [tasks.watchHandleGetTolvars, 'WATCH_HANDLE_GET_TOLVARS', 'HANDLE_ERROR_GET_TOLVARS', {}],
    [
      tasks.watchHandleGetTolvarProducts,
      'WATCH_HANDLE_GET_TOLVAR_PRODUCTS',
      'HANDLE_ERROR_GET_TOLVAR_PRODUCTS',
      {},
    ],
  ])(
    'an answer without its list gives %#: the error action alone',
    async (starter, type, errorType, routing) => {
      answerWith({ tolvar: { seller_id: 1 } });
      // Every row sends category_id 8, so the rows with empty routing also prove that the ids are
      // left out there. No stop action follows these errors.
      expect(await outcome(starter, { ...request(type, 3), category_id: 8 })).toEqual([
        { type: errorType, ...routing },
      ]);
    },
  );
});

describe('a further page of a category', () => {
  // The category id varies while the shop stays 1, so any difference in outcome is due to the
  // category.
  const page = (category_id: unknown) => ({
    type: tasks.WATCH_HANDLE_LOAD_MORE_TOLVAR_CATEGORY_PRODUCTS,
    url: 'https://shop.example/p',
    tolvar_id: 1,
    category_id,
  });
  const lower = (category_id: unknown) => ({
    type: HANDLE_STOP_LOADING_TOLVAR_CATEGORY_PRODUCTS,
    tolvar_id: 1,
    category_id,
  });

  it('that comes back without products names its category in the error, which lowers its flag', async () => {
    answerWith({ message: 'no products' });
    expect(await outcome(tasks.watchHandleLoadMoreTolvarCategoryProducts, page(3))).toEqual([
      { type: 'HANDLE_ERROR_GET_TOLVARS', tolvar_id: 1, category_id: 3 },
    ]);
  });

  it('cancelled by a page of another category lowers the first one’s flag only', async () => {
    // This promise never settles, so a worker can end only by being cancelled.
    helpers['plain.get'].mockReturnValue(new Promise(() => {}));
    const { put, dispatch, stop: end } = run(tasks.watchHandleLoadMoreTolvarCategoryProducts);
    dispatch(page(3));
    // The repeat of category 3 replaces the first worker without lowering the flag; the move to
    // category 4 then lowers it for 3. Category 4 is still loading when the watcher is ended, and
    // no action for it is expected.
    dispatch(page(3));
    dispatch(page(4));
    await settle();
    end();
    expect(
      put.filter((action) => action.type !== tasks.WATCH_HANDLE_LOAD_MORE_TOLVAR_CATEGORY_PRODUCTS),
    ).toEqual([lower(3)]);
  });
});
