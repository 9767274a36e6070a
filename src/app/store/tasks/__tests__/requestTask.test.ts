/*
 * Tests the starters made by latestWins by running them in a bare saga, with a channel and a
 * recording dispatch in place of a store. In most cases outcome sends one action through a plan
 * with a fixed answer and returns what the worker put, in order. The latest-wins cases use plans
 * whose answers are released by hand, so the test decides which request finishes first.
 */
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import type { AppAction, RequestAction } from '../../types';
import { HANDLE_USER_LOGOUT } from '../../types';
import {
  acceptedWrite,
  refusedWrite,
  unansweredWrite,
  type WriteOutcome,
} from '../../../api/outcome';
import { latestWins, type AnswerCheck, type RequestTaskPlan } from '../requestTask';

/** Runs one starter; `put` records what its workers dispatch. A type in `throwOn` fails to reduce. */
function run(starter: Saga, throwOn?: string) {
  // Carries the actions the test sends as well as those the saga puts, much as the middleware's
  // channel would.
  const channel = stdChannel<AppAction>();
  const put: AppAction[] = [];
  const task = runSaga(
    {
      channel,
      dispatch: (action: AppAction) => {
        // Recording comes before the throw, so an action that fails to reduce is still listed. The
        // reducer test relies on this to see RESULT followed by ERROR.
        put.push(action);
        if (action.type === throwOn) throw new Error('reducer broke');
        channel.put(action);
      },
      getState: () => ({}),
    },
    starter,
  );
  // This dispatch goes straight to the channel and bypasses the recorder, so put lists only what
  // the saga dispatched and not the request itself.
  return { put, dispatch: (action: AppAction) => channel.put(action), stop: () => task.cancel() };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for a plan
 * whose send resolves at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A plan whose helper completes with `answer`: an accepted answer unless it is an outcome. */
function plan(answer: unknown, overrides: Partial<RequestTaskPlan> = {}): RequestTaskPlan {
  return {
    // A plain answer is wrapped as an accepted write, while a refused or unanswered outcome passes
    // through unchanged.
    send: async () => (isOutcome(answer) ? answer : acceptedWrite(answer)),
    check: 'standard',
    required: 'data',
    result: (reply) => ({ type: 'RESULT', value: reply.data }),
    errorType: 'ERROR',
    ...overrides,
  };
}

function isOutcome(value: unknown): value is WriteOutcome {
  // The null test is needed because typeof null is 'object' and the in operator throws on null. A
  // plain answer used in a test must not have a key named accepted, or it would be taken for an
  // outcome.
  return typeof value === 'object' && value !== null && 'accepted' in value;
}

async function outcome(answer: unknown, overrides: Partial<RequestTaskPlan> = {}) {
  const { put, dispatch, stop } = run(latestWins('WATCH_X', plan(answer, overrides)));
  dispatch({ type: 'WATCH_X', url: 'u' });
  await settle();
  stop();
  return put;
}

/**
 * One shared object, because a later test removes it from the expected list by identity.
 */
const LOGOUT = { type: HANDLE_USER_LOGOUT };
const result = (value: unknown) => ({ type: 'RESULT', value });
const refused = { type: 'ERROR' };
/**
 * Any text will do as the message, whereas refused must come without one. The two tell an answer
 * that failed from one that was read and turned down.
 */
const failed = { type: 'ERROR', message: expect.any(String) };

describe('the answer checks', () => {
  // With { status: 401, data: [1] }, the standard check logs out and still puts the result, while
  // logoutOnly puts the log-out alone. A falsy status such as 0 counts as unset. An ok of false or
  // 0 is refused by standard, but the other three checks let ok false pass. An empty list
  // satisfies the required data field.
  it.each<[AnswerCheck, string, unknown, unknown[]]>([
    ['standard', 'status and data', { status: 401, data: [1] }, [LOGOUT, result([1])]],
    ['standard', 'status without data', { status: 'expired' }, [LOGOUT, refused]],
    ['standard', 'ok false', { ok: false, data: [1] }, [refused]],
    ['standard', 'ok 0', { ok: 0, data: [1] }, [refused]],
    ['standard', 'an empty list as data', { data: [] }, [result([])]],
    ['standard', 'an unset status', { status: 0, data: [2] }, [result([2])]],
    ['standard', 'JSON null', null, [failed]],
    ['standard', 'a list', [1, 2], [refused]],
    ['standard', 'a text', 'hello', [refused]],
    ['standard', 'data set to the empty text', { data: '' }, [refused]],
    [
      'statusFirst',
      'status and ok false',
      { status: 1, ok: false, data: [1] },
      [LOGOUT, result([1])],
    ],
    ['statusFirst', 'ok false', { ok: false, data: [1] }, [result([1])]],
    ['logoutOnly', 'status and data', { status: true, data: [1] }, [LOGOUT]],
    ['logoutOnly', 'ok false', { ok: false, data: [1] }, [result([1])]],
    ['none', 'status and ok false', { status: 1, ok: false, data: [3] }, [result([3])]],
    ['none', 'JSON null', null, [failed]],
  ])('%s check, %s', async (check, _case, answer, expected) => {
    expect(await outcome(answer, { check })).toEqual(expected);
  });

  it('takes the required field from the action, or requires none', async () => {
    // The action carries a key, so the function returns undefined and no field is required. The
    // answer has no data, yet it reaches the result builder, which gives RESULT with an undefined
    // value.
    const required = (action: RequestAction) => (action.key === undefined ? 'data' : undefined);
    const { put, dispatch, stop } = run(
      latestWins('WATCH_X', plan({ message: 'Cart emptied' }, { required })),
    );
    dispatch({ type: 'WATCH_X', url: 'u', key: 'k1' });
    await settle();
    stop();
    expect(put).toEqual([result(undefined)]);
  });
});

describe('failures while the worker runs', () => {
  // The answer itself is accepted and the throw comes later, inside result, so the worker has to
  // catch its own errors as well as those of the request.
  it('reports a failure of the result builder as the error action with its message', async () => {
    const put = await outcome(
      { data: [1] },
      {
        result: () => {
          throw new Error('bad answer');
        },
      },
    );
    expect(put).toEqual([{ type: 'ERROR', message: 'bad answer' }]);
  });

  it('reports a failure of a reducer taking the result as the error action with message', async () => {
    const { put, dispatch, stop } = run(latestWins('WATCH_X', plan({ data: [1] })), 'RESULT');
    dispatch({ type: 'WATCH_X', url: 'u' });
    await settle();
    stop();
    expect(put).toEqual([result([1]), { type: 'ERROR', message: 'reducer broke' }]);
  });

  it.each<[AnswerCheck, string | undefined]>([
    ['standard', 'data'],
    ['standard', undefined],
    ['statusFirst', undefined],
    ['logoutOnly', undefined],
    ['none', undefined],
  ])(
    'refuses the failure record under the %s check (required %s), with its message',
    async (check, required) => {
      // An unanswered write is refused even under none with no required field, so the refusal does
      // not depend on looking into a reply.
      const put = await outcome(unansweredWrite('Network request failed'), {
        check,
        required,
      });
      expect(put).toEqual([{ type: 'ERROR', message: 'Network request failed' }]);
    },
  );

  // The refusal wins over a body that looks usable: the 500 holds data but gives no result. Its
  // message is not passed on as a reason either, unlike that of the 400. The 401 gives the log-out
  // and then the error even under logoutOnly, where an accepted answer would end at the log-out.
  it.each<[string, WriteOutcome, unknown[]]>([
    [
      'a 500 whose body looks like a cart',
      refusedWrite(500, { data: [1], message: 'Cart emptied' }, 'HTTP 500'),
      [{ type: 'ERROR', message: 'HTTP 500' }],
    ],
    [
      "a 400 with the server's reason",
      refusedWrite(400, { message: 'not delivered on that day' }, 'HTTP 400'),
      [{ type: 'ERROR', message: 'HTTP 400', reason: 'not delivered on that day' }],
    ],
    [
      'a 401 that ends the session',
      refusedWrite(401, { status: 401, data: [1] }, 'HTTP 401'),
      [LOGOUT, { type: 'ERROR', message: 'HTTP 401' }],
    ],
  ])('refuses %s under every check', async (_case, refusal, expected) => {
    for (const check of ['standard', 'statusFirst', 'logoutOnly'] as const) {
      expect(await outcome(refusal, { check, required: undefined })).toEqual(expected);
    }
    const none = await outcome(refusal, { check: 'none', required: undefined });
    // The none check does not act on the status, so the same actions are expected without the
    // log-out. The filter works because the table holds the LOGOUT object itself and not a copy.
    expect(none).toEqual(expected.filter((action) => action !== LOGOUT));
  });

  it('takes an answer that only looks like a failure for an answer', async () => {
    const put = await outcome({ message: 'Cart emptied' }, { required: undefined });
    expect(put).toEqual([result(undefined)]);
  });
});

describe('latest wins', () => {
  // Each send leaves its resolver in pending, in the order of the requests, so a test can answer
  // the second before the first. The undefined answer given to plan is unused, since send is
  // overridden.
  function deferredPlan() {
    const pending: Array<(answer: unknown) => void> = [];
    const send = () =>
      new Promise<WriteOutcome>((resolve) =>
        pending.push((answer) => resolve(acceptedWrite(answer))),
      );
    return { pending, plan: plan(undefined, { send }) };
  }

  it('a newer action of the same type cancels the waiting worker, which then dispatches nothing', async () => {
    const { pending, plan: slow } = deferredPlan();
    const { put, dispatch, stop } = run(latestWins('WATCH_X', slow));
    dispatch({ type: 'WATCH_X', url: 'first' });
    dispatch({ type: 'WATCH_X', url: 'second' });
    // Both requests have gone out by now. Cancelling the first worker does not take back its
    // request; it only keeps the late answer from being used.
    expect(pending).toHaveLength(2);
    pending[1]({ data: ['second'] });
    await settle();
    // The late answer has both data and a truthy status, so a worker that was still alive would
    // put a log-out and a result. Neither may show up in put.
    pending[0]({ data: ['first'], status: 1 });
    await settle();
    stop();
    expect(put).toEqual([result(['second'])]);
  });

  it('actions of different types never cancel each other', async () => {
    const a = deferredPlan();
    const b = deferredPlan();
    const runA = run(latestWins('WATCH_A', a.plan));
    const runB = run(latestWins('WATCH_B', b.plan));
    runA.dispatch({ type: 'WATCH_A', url: 'a' });
    runB.dispatch({ type: 'WATCH_B', url: 'b' });
    a.pending[0]({ data: ['a'] });
    b.pending[0]({ data: ['b'] });
    await settle();
    runA.stop();
    runB.stop();
    // The two lists are joined with A first, so the expected order does not depend on which worker
    // finished first.
    expect([...runA.put, ...runB.put]).toEqual([result(['a']), result(['b'])]);
  });
});
