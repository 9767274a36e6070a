import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { logger } from '../../utils/logger';
import { AuthFetch } from '../AuthFetch';
import { PlainFetch } from '../PlainFetch';
import { isFailureRecord } from '../transport';

let server: RunningStandIn;
const path = '/mobile-api/api-v1.7/probe';
const url = () => server.base + path;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('answers outside 200–299', () => {
  it('a bearer GET answered 401 with JSON completes with { ok: false } only', async () => {
    await server.fault({
      path,
      fault: { kind: 'status', status: 401, body: { status: 401, data: [1] } },
    });
    await expect(AuthFetch.getData(url(), 'tok')).resolves.toEqual({ ok: false });
  });

  it('a bearer DELETE answered 403 completes with { ok: false }', async () => {
    await server.fault({ path, fault: { kind: 'status', status: 403, body: { error: 'no' } } });
    await expect(AuthFetch.deleteData(url(), 'tok', '{}')).resolves.toEqual({ ok: false });
  });

  it('a plain GET answered 404 with JSON completes with that body', async () => {
    await server.fault({
      path,
      fault: { kind: 'status', status: 404, body: { error: 'missing' } },
    });
    await expect(PlainFetch.getData(url())).resolves.toEqual({ error: 'missing' });
  });

  it('a bearer PUT answered 422 with JSON completes with that body', async () => {
    await server.fault({
      path,
      fault: { kind: 'status', status: 422, body: { error: { phone: 'bad' } } },
    });
    await expect(AuthFetch.putData(url(), 'tok', '{}')).resolves.toEqual({
      error: { phone: 'bad' },
    });
  });
});

describe('failures become the failure record', () => {
  it.each([
    ['AuthFetch.postData', () => AuthFetch.postData(url(), 'tok', '{}')],
    ['PlainFetch.getData', () => PlainFetch.getData(url())],
  ])('%s on a 500 HTML page', async (_name, call) => {
    await server.fault({ path, fault: { kind: 'html', status: 500 } });
    const outcome = (await call()) as Record<string, unknown>;
    expect(isFailureRecord(outcome)).toBe(true);
    expect(typeof outcome.message).toBe('string');
    expect(outcome).not.toHaveProperty('ok');
    expect(outcome).not.toHaveProperty('status');
  });

  it.each([
    ['PlainFetch.getData', () => PlainFetch.getData(url())],
    ['PlainFetch.postData', () => PlainFetch.postData(url(), '{}')],
    ['AuthFetch.getData', () => AuthFetch.getData(url(), 'tok')],
    ['AuthFetch.deleteData', () => AuthFetch.deleteData(url(), 'tok', '{}')],
  ])('%s on a dropped connection', async (_name, call) => {
    await server.fault({ path, fault: { kind: 'drop' } });
    const outcome = (await call()) as Record<string, unknown>;
    expect(isFailureRecord(outcome)).toBe(true);
    expect(typeof outcome.message).toBe('string');
    expect(outcome).not.toHaveProperty('ok');
  });

  it('an unreachable host completes with the failure record', async () => {
    const outcome = (await PlainFetch.getData('http://127.0.0.1:1/x')) as Record<string, unknown>;
    expect(isFailureRecord(outcome)).toBe(true);
    expect(typeof outcome.message).toBe('string');
  });

  it.each([
    ['a message alone', { message: 'Cart emptied' }],
    ['a message with a name', { name: 'TypeError', message: 'Network request failed' }],
  ])('an answer holding %s is an answer, not the failure record', async (_name, body) => {
    await server.fault({ path, fault: { kind: 'body', body } });
    const outcome = await PlainFetch.postData(url(), '{}');
    expect(outcome).toEqual(body);
    expect(isFailureRecord(outcome)).toBe(false);
  });
});

interface Echo {
  method: string;
  body: unknown;
  headers: Record<string, string | undefined>;
}

describe('requests as sent', () => {
  const echo = () => server.base + '/__control/echo';

  it('a plain DELETE sends its body and the JSON headers', async () => {
    const answer = (await PlainFetch.deleteData(echo(), '{"id":7}')) as Echo;
    expect(answer.method).toBe('DELETE');
    expect(answer.body).toEqual({ id: 7 });
    expect(answer.headers.accept).toBe('application/json');
    expect(answer.headers['content-type']).toBe('application/json');
    expect(answer.headers.authorization).toBeUndefined();
  });

  it('the bearer helper sends the token exactly as given', async () => {
    const answer = (await AuthFetch.postData(echo(), 'a b=c', '[1,2]')) as Echo;
    expect(answer.headers.authorization).toBe('Bearer a b=c');
    expect(answer.body).toEqual([1, 2]);
  });

  it('a GET sends no body and passes any JSON value on', async () => {
    await server.fault({ path, fault: { kind: 'body', body: null } });
    await expect(PlainFetch.getData(url())).resolves.toBeNull();
    const answer = (await AuthFetch.getData(echo(), 't')) as Echo;
    expect(answer.body).toBeNull();
  });
});

describe('debug log', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(logger, 'debug');
  });
  afterEach(() => debug.mockRestore());

  it('a bearer GET that fails writes "error " and the failure\'s text', async () => {
    await server.fault({ path, fault: { kind: 'drop' } });
    const outcome = (await AuthFetch.getData(url(), 'tok')) as { message: string };
    expect(debug).toHaveBeenCalledTimes(1);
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
    expect(debug).not.toHaveBeenCalled();
  });

  it.each([
    ['PlainFetch.postData', () => PlainFetch.postData(url(), '{}')],
    ['AuthFetch.postData', () => AuthFetch.postData(url(), 'tok', '{}')],
    ['AuthFetch.putData', () => AuthFetch.putData(url(), 'tok', '{}')],
  ])('%s writes the parsed answer', async (_name, call) => {
    await server.fault({ path, fault: { kind: 'body', body: { data: [1] } } });
    await call();
    expect(debug).toHaveBeenCalledWith({ data: [1] });
  });
});
