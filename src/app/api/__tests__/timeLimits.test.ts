import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { AuthFetch } from '../AuthFetch';
import { acceptedWrite, mayHaveBeenDone, refusedWrite, unansweredWrite } from '../outcome';
import { PlainFetch } from '../PlainFetch';
import { DEFAULT_TIME_LIMITS, requestTimeLimits } from '../timeLimits';
import { isFailureRecord, TIME_LIMIT_PASSED } from '../transport';

type Hooks = { orchanaRequestTimeLimits?: unknown };

let server: RunningStandIn;
const path = '/mobile-api/api-v1.7/probe';
const url = () => server.base + path;
const setLimits = (limits: unknown) => {
  (globalThis as Hooks).orchanaRequestTimeLimits = limits;
};

beforeAll(async () => {
  server = await startStandIn();
});
// The stand-in's delayed answers finish before it closes.
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 800));
  await server.close();
});
beforeEach(async () => {
  await server.reset();
  setLimits({ readMs: 150, writeMs: 250 });
});
afterEach(() => setLimits(undefined));

describe('every request has a time limit', () => {
  it.each([
    ['PlainFetch.getData', () => PlainFetch.getData(url())],
    ['AuthFetch.getData', () => AuthFetch.getData(url(), 'tok')],
  ])('%s past the read limit completes with the failure record', async (_name, call) => {
    await server.fault({ path, fault: { kind: 'delay', ms: 700 } });
    const started = Date.now();
    const outcome = await call();
    // 600 ms is less than the 700 ms delay, so the helper must have given up by itself and not
    // merely received the late answer.
    expect(Date.now() - started).toBeLessThan(600);
    expect(isFailureRecord(outcome)).toBe(true);
    expect(outcome).toMatchObject({ name: TIME_LIMIT_PASSED });
  });

  it.each([
    ['PlainFetch.postData', () => PlainFetch.postData(url(), '{}')],
    ['AuthFetch.postData', () => AuthFetch.postData(url(), 'tok', '{}')],
    ['AuthFetch.putData', () => AuthFetch.putData(url(), 'tok', '{}')],
    ['AuthFetch.deleteData', () => AuthFetch.deleteData(url(), 'tok', '{}')],
  ])('%s past the write limit is a write without an answer', async (_name, call) => {
    await server.fault({ path, fault: { kind: 'delay', ms: 700 } });
    const outcome = await call();
    // This is the same form a dropped connection gives, with no status to go by.
    expect(outcome).toMatchObject({ accepted: false, httpStatus: null });
  });

  it('a write waits for its own, longer limit where a read would have given up', async () => {
    // The same 190 ms is set for both methods: past the read limit of 150 but within the write
    // limit of 250, so only the limit can explain the different results.
    await server.fault({ path, method: 'POST', fault: { kind: 'delay', ms: 190 } });
    await server.fault({ path, method: 'GET', fault: { kind: 'delay', ms: 190 } });
    // The probe path is no route: an answer (its 404) came, within the write's limit.
    expect(await AuthFetch.postData(url(), 'tok', '{}')).toMatchObject({ httpStatus: 404 });
    expect(isFailureRecord(await PlainFetch.getData(url()))).toBe(true);
  });

  it('an answer within the limit is read as before', async () => {
    await server.fault({ path, fault: { kind: 'delay', ms: 20 } });
    await server.fault({ path, fault: { kind: 'status', status: 200, body: { data: [1] } } });
    await expect(AuthFetch.getData(url(), 'tok')).resolves.toEqual({ data: [1] });
  });
});

describe('the limits in force', () => {
  // Each limit is judged separately: `{ readMs: 500 }` leaves the write limit at its default, and
  // a negative, zero, infinite or non-numeric value falls back to the default.
  it.each([
    [undefined, DEFAULT_TIME_LIMITS],
    [{ readMs: 500 }, { readMs: 500, writeMs: DEFAULT_TIME_LIMITS.writeMs }],
    [{ readMs: -1, writeMs: 'soon' }, DEFAULT_TIME_LIMITS],
    [{ readMs: 0, writeMs: Number.POSITIVE_INFINITY }, DEFAULT_TIME_LIMITS],
  ])('an override of %j gives %j', (override, expected) => {
    setLimits(override);
    expect(requestTimeLimits()).toEqual(expected);
  });

  it('are half a minute for a read and a minute for a write unless configured', () => {
    expect(DEFAULT_TIME_LIMITS).toEqual({ readMs: 30_000, writeMs: 60_000 });
  });
});

describe('a write that may still have been done', () => {
  it.each([
    ['no answer within the limit', unansweredWrite('no answer within 60 s'), true],
    [
      'a success status with a body that is not JSON',
      refusedWrite(200, undefined, 'bad JSON'),
      true,
    ],
    ['a refusal with its status', refusedWrite(500, { message: 'x' }, 'HTTP 500'), false],
    ['a 4xx with its reason', refusedWrite(422, { message: 'x' }, 'HTTP 422'), false],
    ['an accepted answer', acceptedWrite({ status: 'ok' }), false],
  ])('%s: %s', (_name, outcome, expected) => {
    // A 200 with an unreadable body counts as doubtful because the server did answer with success.
    // A 500 that came with its status counts as a refusal, so it gives false.
    expect(mayHaveBeenDone(outcome)).toBe(expected);
  });
});
