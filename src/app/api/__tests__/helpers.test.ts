import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { logger } from '../../utils/logger';
import { AuthFetch } from '../AuthFetch';
import { PlainFetch } from '../PlainFetch';
import type { Fault } from '../../../../dev-server/faults';
import {
  acceptedAnswer,
  acceptedWrite,
  refusalReason,
  refusedWrite,
  unansweredWrite,
  type WriteOutcome,
} from '../outcome';
import { isFailureRecord, readOutcome } from '../transport';

let server: RunningStandIn;
const path = '/mobile-api/api-v1.7/probe';
/**
 * A function, because `server` is unset until `beforeAll` has finished. The tables of calls wrap
 * it in arrow functions for the same reason: they are built while the file loads.
 */
const url = () => server.base + path;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// The tests share one probe path, so a fault left over from one would shape the answers of the
// next.
beforeEach(() => server.reset());

describe('reads outside 200–299', () => {
  it('a bearer GET answered 401 with JSON completes with { ok: false } only', async () => {
    await server.fault({
      path,
      fault: { kind: 'status', status: 401, body: { status: 401, data: [1] } },
    });
    // Neither `status` nor `data` of the body may come through. A bearer GET reduces a non-success
    // status to this bare record, whereas a plain GET keeps the status in a failure record.
    await expect(AuthFetch.getData(url(), 'tok')).resolves.toEqual({ ok: false });
  });
});

// Every answer shape a plain GET can meet: only a success status is read as data, so an error
// body that looks like an answer (a server fault carrying `data: []`) is never an empty list.
const readAnswers: Array<[string, Fault, (outcome: unknown) => void]> = [
  ['200 with JSON', { kind: 'body', body: { data: [1] } }, (o) => expect(o).toEqual({ data: [1] })],
  [
    '304 with JSON',
    { kind: 'status', status: 304 },
    (o) => expect(o).toMatchObject({ httpStatus: 304, message: 'HTTP 304' }),
  ],
  [
    '404 with a reason',
    { kind: 'status', status: 404, body: { error: 'missing' } },
    (o) => expect(o).toMatchObject({ httpStatus: 404, refusal: { error: 'missing' } }),
  ],
  [
    '500 with a success-looking body',
    { kind: 'status', status: 500, body: { data: [] } },
    (o) => {
      expect(o).toMatchObject({ httpStatus: 500, refusal: { data: [] } });
      // A caller that looks for `data` must not find the empty list; the body stays one level
      // down, under `refusal`.
      expect(o).not.toHaveProperty('data');
    },
  ],
  [
    '503 with an HTML page',
    { kind: 'html', status: 503 },
    (o) => {
      expect(o).toMatchObject({ httpStatus: 503, message: 'HTTP 503' });
      // A page that is not JSON leaves nothing to keep as a refusal, so the status and the text
      // made from it are all the caller gets.
      expect(o).not.toHaveProperty('refusal');
    },
  ],
  ['a dropped connection', { kind: 'drop' }, (o) => expect(o).not.toHaveProperty('httpStatus')],
];

// Each row is used twice: first for the helper's raw result, then for the same result passed
// through `readOutcome`, which is the form a request task works with.
describe.each(readAnswers)('a plain GET answered with %s', (shape, fault, check) => {
  it('completes as the read rule says', async () => {
    await server.fault({ path, fault });
    const outcome = await PlainFetch.getData(url());
    // The row's name decides the expectation: a name starting with "200" must be an answer, every
    // other one a failure, 304 included. Renaming a row therefore changes what is asserted.
    expect(isFailureRecord(outcome)).toBe(shape.startsWith('200') ? false : true);
    check(outcome);
  });

  it('reaches a request task as a failure, a reason in the 400s kept', async () => {
    await server.fault({ path, fault });
    const outcome = readOutcome(await PlainFetch.getData(url()));
    expect(outcome.accepted).toBe(shape.startsWith('200'));
    // Only the 404 row may yield a reason: its `{ error: 'missing' }` gives 'missing', while the
    // other rows must give undefined. This again goes by the start of the row's name.
    expect(refusalReason(outcome)).toBe(shape.startsWith('404') ? 'missing' : undefined);
  });
});

describe('reads that get no readable answer become the failure record', () => {
  it('a plain GET on a 500 HTML page', async () => {
    await server.fault({ path, fault: { kind: 'html', status: 500 } });
    const outcome = (await PlainFetch.getData(url())) as Record<string, unknown>;
    expect(isFailureRecord(outcome)).toBe(true);
    expect(typeof outcome.message).toBe('string');
    // Without `ok` or `status` the failure record cannot be mistaken for the `{ ok: false }` of a
    // bearer GET or for a body that has a `status` of its own.
    expect(outcome).not.toHaveProperty('ok');
    expect(outcome).not.toHaveProperty('status');
  });

  it.each([
    ['PlainFetch.getData', () => PlainFetch.getData(url())],
    ['AuthFetch.getData', () => AuthFetch.getData(url(), 'tok')],
  ])('%s on a dropped connection', async (_name, call) => {
    await server.fault({ path, fault: { kind: 'drop' } });
    const outcome = (await call()) as Record<string, unknown>;
    expect(isFailureRecord(outcome)).toBe(true);
    expect(typeof outcome.message).toBe('string');
    // A bearer GET thus has two forms of failure: `{ ok: false }` when a non-success status
    // arrived, and the failure record when nothing did.
    expect(outcome).not.toHaveProperty('ok');
  });

  it('an unreachable host completes with the failure record', async () => {
    const outcome = (await PlainFetch.getData('http://127.0.0.1:1/x')) as Record<string, unknown>;
    expect(isFailureRecord(outcome)).toBe(true);
    expect(typeof outcome.message).toBe('string');
  });

  it('an answer holding a message is an answer, not the failure record', async () => {
    const body = { name: 'TypeError', message: 'Network request failed' };
    await server.fault({ path, fault: { kind: 'body', body } });
    const outcome = await PlainFetch.getData(url());
    expect(outcome).toEqual(body);
    // The body has the same `name` and `message` a failed fetch could have, so a failure record
    // must be recognised by something other than those two fields.
    expect(isFailureRecord(outcome)).toBe(false);
  });
});

const writes: Array<[string, () => Promise<WriteOutcome>]> = [
  ['PlainFetch.postData', () => PlainFetch.postData(url(), '{}')],
  ['PlainFetch.putData', () => PlainFetch.putData(url(), '{}')],
  ['PlainFetch.deleteData', () => PlainFetch.deleteData(url(), '{}')],
  ['AuthFetch.postData', () => AuthFetch.postData(url(), 'tok', '{}')],
  ['AuthFetch.putData', () => AuthFetch.putData(url(), 'tok', '{}')],
  ['AuthFetch.deleteData', () => AuthFetch.deleteData(url(), 'tok', '{}')],
];

// Every answer shape a write can meet, and what each helper makes of it.
const writeAnswers: Array<[string, Fault, WriteOutcome]> = [
  [
    '500 with JSON',
    { kind: 'status', status: 500, body: { message: 'Cart emptied' } },
    refusedWrite(500, { message: 'Cart emptied' }, 'HTTP 500'),
  ],
  [
    '500 with an HTML page',
    { kind: 'html', status: 500 },
    { accepted: false, httpStatus: 500, refusal: undefined, message: 'HTTP 500' },
  ],
  [
    '400 with an error',
    { kind: 'status', status: 400, body: { error: 'not delivered on that day' } },
    refusedWrite(400, { error: 'not delivered on that day' }, 'HTTP 400'),
  ],
  [
    '422 with per-field messages',
    { kind: 'status', status: 422, body: { error: { phone: 'bad' } } },
    refusedWrite(422, { error: { phone: 'bad' } }, 'HTTP 422'),
  ],
  ['200 with ok false', { kind: 'ok-false' }, acceptedWrite({ ok: false })],
  [
    '200 with a truthy status',
    { kind: 'status-field', value: 401 },
    acceptedWrite({ status: 401 }),
  ],
  ['200 with JSON', { kind: 'body', body: { data: [1] } }, acceptedWrite({ data: [1] })],
  ['200 with JSON null', { kind: 'body', body: null }, acceptedWrite(null)],
];

// Crosses the six helpers with the eight answer shapes, which makes 48 tests, so a helper that
// treats one status differently from the others shows up by name.
describe.each(writes)('%s', (_name, write) => {
  // The HTTP status decides, not the body: a 200 holding `ok: false` or `status: 401` is still
  // accepted, and so is JSON null, which must not be taken for a missing body.
  it.each(writeAnswers)('on %s', async (_shape, fault, expected) => {
    await server.fault({ path, fault });
    await expect(write()).resolves.toEqual(expected);
  });

  it('on a dropped connection completes unanswered', async () => {
    await server.fault({ path, fault: { kind: 'drop' } });
    const outcome = await write();
    // A null `httpStatus` separates a write that got no answer from a refused one, which has a
    // number. The message comes from the runtime, so its type is checked and not its wording.
    expect(outcome).toEqual({
      accepted: false,
      httpStatus: null,
      refusal: undefined,
      message: expect.any(String),
    });
  });

  it('on 200 with a body that is not JSON is refused without a body', async () => {
    await server.fault({ path, fault: { kind: 'html', status: 200 } });
    const outcome = await write();
    // The status stays 200, which tells this case from a dropped connection although neither is
    // accepted and neither has a body.
    expect(outcome).toMatchObject({ accepted: false, httpStatus: 200, refusal: undefined });
  });
});

describe("the server's reason for a refusal", () => {
  // A reason needs both a status in the 400s and a single text: the 409 gives 'out of stock', the
  // database text of the 500 is withheld, and the record under `error` is per-field data rather
  // than one reason.
  it.each([
    ['a 400 message', refusedWrite(400, { message: 'not on that day' }, ''), 'not on that day'],
    ['a 409 error text', refusedWrite(409, { error: 'out of stock' }, ''), 'out of stock'],
    ['a 500 message', refusedWrite(500, { message: 'SQLSTATE[42S02]' }, ''), undefined],
    ['a 400 error record', refusedWrite(400, { error: { phone: 'bad' } }, ''), undefined],
    ['no answer', unansweredWrite('Failed to fetch'), undefined],
    ['an accepted answer', acceptedWrite({ message: 'done' }), undefined],
  ])('%s', (_case, outcome, reason) => {
    expect(refusalReason(outcome)).toBe(reason);
  });
});

/**
 * The shape the echo address answers with: the request as the server received it, so the tests can
 * check what was really sent.
 */
interface Echo {
  method: string;
  body: unknown;
  headers: Record<string, string | undefined>;
}

/**
 * The cast checks nothing at run time; it relies on the echo address having accepted the write.
 */
const answerOf = (outcome: WriteOutcome) => acceptedAnswer(outcome) as Echo;

describe('requests as sent', () => {
  const echo = () => server.base + '/__control/echo';

  it('a plain DELETE sends its body and the JSON headers', async () => {
    const answer = answerOf(await PlainFetch.deleteData(echo(), '{"id":7}'));
    expect(answer.method).toBe('DELETE');
    // The helper is given ready JSON text and the echo returns it parsed, so getting an object
    // back shows that the text was not encoded a second time.
    expect(answer.body).toEqual({ id: 7 });
    expect(answer.headers.accept).toBe('application/json');
    expect(answer.headers['content-type']).toBe('application/json');
    expect(answer.headers.authorization).toBeUndefined();
  });

  it('the bearer helper sends the token exactly as given', async () => {
    const answer = answerOf(await AuthFetch.postData(echo(), 'a b=c', '[1,2]'));
    // The blank and the equals sign arrive as they were, so the token is neither encoded nor
    // trimmed on its way into the header.
    expect(answer.headers.authorization).toBe('Bearer a b=c');
    expect(answer.body).toEqual([1, 2]);
  });

  it('a GET sends no body and passes any JSON value on', async () => {
    await server.fault({ path, fault: { kind: 'body', body: null } });
    // Null is a valid JSON answer and has to reach the caller as null, not as a failure record.
    await expect(PlainFetch.getData(url())).resolves.toBeNull();
    const answer = (await AuthFetch.getData(echo(), 't')) as Echo;
    expect(answer.body).toBeNull();
  });
});

describe('debug log', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // No replacement is given, so the real logger still runs. Spying anew for each test and
    // restoring afterwards keeps the call counts from adding up.
    debug = jest.spyOn(logger, 'debug');
  });
  afterEach(() => debug.mockRestore());

  it('a bearer GET that fails writes "error " and the failure\'s text', async () => {
    await server.fault({ path, fault: { kind: 'drop' } });
    const outcome = (await AuthFetch.getData(url(), 'tok')) as { message: string };
    expect(debug).toHaveBeenCalledTimes(1);
    // The expected text is built from the outcome's own message, so the test does not depend on
    // how the runtime words a dropped connection.
    expect(debug).toHaveBeenCalledWith('error ' + outcome.message);
  });

  it('a bearer GET writes its outcome, the non-success record included', async () => {
    await server.fault({ path, fault: { kind: 'status', status: 401, body: { status: 401 } } });
    await AuthFetch.getData(url(), 'tok');
    expect(debug).toHaveBeenCalledWith({ ok: false });
  });

  it.each([
    ['an answer', { kind: 'body', body: { token: 'secret', data: [] } }],
    ['a failure', { kind: 'drop' }],
  ] as const)('a plain GET writes nothing for %s', async (_name, fault) => {
    await server.fault({ path, fault });
    await PlainFetch.getData(url());
    // An answer read this way can hold a token, as the first row does, so its body must stay out
    // of the log.
    expect(debug).not.toHaveBeenCalled();
  });

  it.each([
    ['PlainFetch.postData', () => PlainFetch.postData(url(), '{}')],
    ['AuthFetch.postData', () => AuthFetch.postData(url(), 'tok', '{}')],
    ['AuthFetch.putData', () => AuthFetch.putData(url(), 'tok', '{}')],
  ])("%s writes the parsed answer, a refusal's body too", async (_name, call) => {
    await server.fault({ path, fault: { kind: 'body', body: { data: [1] } } });
    await call();
    expect(debug).toHaveBeenCalledWith({ data: [1] });
    await server.fault({ path, fault: { kind: 'status', status: 500, body: { error: 'x' } } });
    await call();
    // The entry of the first call is still on the spy, so only the latest one is compared here.
    expect(debug).toHaveBeenLastCalledWith({ error: 'x' });
  });

  it('a bearer POST that gets no answer writes the failure', async () => {
    await server.fault({ path, fault: { kind: 'drop' } });
    await AuthFetch.postData(url(), 'tok', '{}');
    expect(debug).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
  });
});
