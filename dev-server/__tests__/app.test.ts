import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildStandIn } from '../app';
import { addAccount, allAccounts, issueToken, requireAccount } from '../auth';
import type { FaultRule } from '../faults';
import { MAIN } from '../paths';
import { seedAccounts } from '../seed/accounts';

const probe = `${MAIN}/__probe-account`;
let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  // The probe has to be added before listen, because Fastify takes no new routes once it has
  // started.
  app = await buildStandIn();
  // A route that only these tests add, to see how a signed-in request is checked.
  app.get(probe, async (request, reply) => {
    const account = await requireAccount(request, reply);
    // Without an account, requireAccount has already sent the 401, so the handler returns the
    // reply itself to tell Fastify that the answer is dealt with.
    if (!account) return reply;
    return { id: account.id };
  });
  // Port 0 lets the system pick a free port, and listen gives back the full address the requests
  // are built on.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
// The promise is returned so that Jest waits for the reset; a test that ran sooner could still
// meet the previous test's fault.
beforeEach(() => control('reset'));

/**
 * Hands back the raw response without checking its status, because some tests expect a rule to be
 * refused and read the 400 themselves.
 */
async function control(name: string, body: unknown = {}): Promise<Response> {
  return fetch(`${base}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const fault = (rule: FaultRule) => control('fault', rule);

/**
 * The body is kept as text, since some answers are HTML or a bare null, and a missing content type
 * becomes an empty string so that it can still be matched against a pattern.
 */
async function call(
  urlPath: string,
  init: RequestInit = {},
): Promise<{ status: number; type: string; text: string }> {
  const response = await fetch(base + urlPath, init);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
}

describe('unknown paths', () => {
  // With no web root given, even the root path and the app's own address get the JSON 404; the
  // block below shows how a web root changes that.
  it.each([
    ['GET', `${MAIN}/no-such-thing`],
    ['POST', `${MAIN}/no-such-thing`],
    ['DELETE', '/mobile-api/reseller-admin-api/v1/42/nothing'],
    ['GET', '/'],
    ['GET', '/orchanashop/green-basket'],
  ])('%s %s answers a JSON 404', async (method, urlPath) => {
    const answer = await call(urlPath, { method });
    expect(answer.status).toBe(404);
    expect(answer.type).toMatch(/^application\/json/);
    expect(JSON.parse(answer.text)).toEqual({
      code: 'rest_no_route',
      message: 'No route was found',
    });
  });

  describe('beside the built web app', () => {
    let web: FastifyInstance;
    let webBase: string;
    let webRoot: string;
    const script = 'index-0123456789abcdef0123456789abcdef.js';
    // The line is 22 bytes long, so 200 of them make 4,400 bytes of repetitive text, enough for
    // compression to be worthwhile.
    const scriptText = 'console.log("start");\n'.repeat(200);

    beforeAll(async () => {
      webRoot = mkdtempSync(path.join(tmpdir(), 'stand-in-web-'));
      writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>app</title>');
      mkdirSync(path.join(webRoot, 'js'));
      writeFileSync(path.join(webRoot, 'js', script), scriptText);
      web = await buildStandIn({ webRoot });
      webBase = await web.listen({ port: 0, host: '127.0.0.1' });
    });
    // The server is closed before its directory is deleted, so it is not left serving files that
    // are gone.
    afterAll(async () => {
      await web.close();
      rmSync(webRoot, { recursive: true, force: true });
    });

    it('answers the page for a path of the app itself', async () => {
      // No such file exists under the web root; the answer is index.html, which lets the app's own
      // router handle the address.
      const response = await fetch(webBase + '/orchanashop/green-basket/product/7');
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('<title>app</title>');
    });

    // The last column is the expected Content-Encoding. It is null for identity because a header
    // that is absent reads as null.
    it.each([
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', null],
    ])('serves a script compressed as the browser accepts (%s)', async (accepted, encoding) => {
      const response = await fetch(`${webBase}/js/${script}`, {
        headers: { 'Accept-Encoding': accepted },
      });
      expect(response.headers.get('content-encoding')).toBe(encoding);
      expect(response.headers.get('content-type')).toMatch(/javascript/);
      // fetch has already decompressed the body by now, so the same text is expected whichever
      // encoding was used.
      expect(await response.text()).toBe(scriptText);
    });

    // The script may be kept for 365 days (31,536,000 seconds) because new content would come
    // under a new name. The page keeps its address between builds, so no-cache makes the browser
    // ask again before reusing it.
    it.each([
      [
        'a script named by its content',
        () => `/js/${script}`,
        'public, max-age=31536000, immutable',
      ],
      ['the page', () => '/', 'no-cache'],
      ['the page for a path of the app', () => '/orchanashop/green-basket', 'no-cache'],
    ])('lets the browser keep %s as long as it cannot change', async (_what, url, cache) => {
      const response = await fetch(webBase + url());
      expect(response.status).toBe(200);
      expect(response.headers.get('cache-control')).toBe(cache);
    });

    // The page stands in for GETs of the app's paths, not for these: a missing API or outside
    // route must not come back as HTML with status 200, and a POST to an app path is no page
    // visit.
    it.each([
      ['GET', `${MAIN}/no-such-thing`],
      ['GET', '/outside/no-such-service'],
      ['POST', '/orchanashop/green-basket'],
    ])('still answers %s %s with a JSON 404', async (method, urlPath) => {
      const response = await fetch(webBase + urlPath, { method });
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    });
  });
});

describe('request bodies', () => {
  const echo = '/__control/echo';

  // The code tells two refusals apart: JSON that does not parse, and a content type that is not
  // JSON, whatever the body holds.
  it.each([
    ['malformed JSON', 'application/json', '{"pincode": ', 'rest_invalid_json'],
    ['plain text', 'text/plain', 'hello', 'rest_invalid_content_type'],
    ['a form', 'application/x-www-form-urlencoded', 'a=1&b=2', 'rest_invalid_content_type'],
    ['a multipart form', 'multipart/form-data; boundary=x', '--x--', 'rest_invalid_content_type'],
    ['no content type', undefined, '{oops', 'rest_invalid_content_type'],
  ])('%s is refused with 400 and its code', async (_name, type, body, code) => {
    const headers: Record<string, string> = type === undefined ? {} : { 'Content-Type': type };
    const answer = await call(echo, { method: 'POST', headers, body });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toEqual({ code, message: expect.any(String) });
  });

  it.each([
    ['an empty JSON body', { 'Content-Type': 'application/json' }],
    ['JSON with its charset', { 'Content-Type': 'application/json; charset=utf-8' }],
    ['no body and no type', {}],
  ])('%s is read as no body', async (_name, headers) => {
    const answer = await call(echo, { method: 'DELETE', headers });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text).body).toBeNull();
  });

  it('a JSON body of any type is read as sent', async () => {
    const answer = await call(echo, {
      method: 'POST',
      body: '[1,"a",null]',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(JSON.parse(answer.text).body).toEqual([1, 'a', null]);
  });

  it('a body over the size limit is refused with JSON, and the server goes on', async () => {
    // Six times 1,024 squared is 6,291,456 letters, and the JSON around them adds 11 bytes; the
    // server's limit has to lie below that for the 413.
    const huge = JSON.stringify({ data: 'x'.repeat(6 * 1024 * 1024) });
    const answer = await call(echo, {
      method: 'POST',
      body: huge,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(413);
    expect(answer.type).toMatch(/^application\/json/);
    // A second request shows that refusing the large body did not bring the server down.
    expect((await call(echo)).status).toBe(200);
  });

  it('a malformed body on a route of the shop is refused', async () => {
    const answer = await call(`${MAIN}/area-pincode/get-area-info`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{pincode',
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toEqual({
      code: 'rest_invalid_json',
      message: expect.any(String),
    });
  });
});

describe('injected faults', () => {
  // No route answers here, so a 404 means that no fault was played, and another status means that
  // one was. Many tests below rely on this.
  const target = `${MAIN}/no-such-thing`;

  // The status-field rows keep HTTP 200 and put the failure in the body. The field is 401 unless a
  // value is given, and it is merged over a given body: { data: [1] } with the value true becomes
  // { data: [1], status: true }.
  it.each<[string, FaultRule['fault'], number, string, unknown]>([
    [
      'status with a body',
      { kind: 'status', status: 401, body: { status: 401 } },
      401,
      'application/json',
      { status: 401 },
    ],
    [
      'status alone',
      { kind: 'status', status: 503 },
      503,
      'application/json',
      { message: 'Injected 503' },
    ],
    ['ok false', { kind: 'ok-false' }, 200, 'application/json', { ok: false }],
    ['a truthy status field', { kind: 'status-field' }, 200, 'application/json', { status: 401 }],
    [
      'a status field over a body',
      { kind: 'status-field', value: true, body: { data: [1] } },
      200,
      'application/json',
      { data: [1], status: true },
    ],
    ['a body', { kind: 'body', body: { data: [] } }, 200, 'application/json', { data: [] }],
    ['a body that is null', { kind: 'body', body: null }, 200, 'application/json', null],
  ])('%s', async (_name, kind, status, type, body) => {
    await fault({ path: target, fault: kind });
    // The rule names the path without a query, so this also shows that the query string is ignored
    // when rules are matched.
    const answer = await call(target + '?page=2');
    expect(answer.status).toBe(status);
    expect(answer.type).toMatch(new RegExp('^' + type));
    expect(JSON.parse(answer.text)).toEqual(body);
  });

  it.each([
    ['with its default status', undefined, 500],
    ['with a given status', 502, 502],
  ])('an HTML page %s', async (_name, status, expected) => {
    // JSON.stringify drops an undefined status, so in the first row the rule arrives without one
    // and the default of 500 applies.
    await fault({ path: target, fault: { kind: 'html', status } });
    const answer = await call(target);
    expect(answer.status).toBe(expected);
    expect(answer.type).toMatch(/^text\/html/);
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it('a dropped connection fails the request, and the next one is answered', async () => {
    // With times at 1 the failed request uses the rule up, and the next one reaches the ordinary
    // 404.
    await fault({ path: target, fault: { kind: 'drop' }, times: 1 });
    await expect(fetch(base + target)).rejects.toThrow();
    expect((await call(target)).status).toBe(404);
  });

  it('a delay holds the answer back, then answers normally', async () => {
    // The delay sits on a path of its own, so the request to the other path shows that the rest of
    // the server is not held up. The order of finishing is compared, not exact times.
    await fault({ path: '/mobile-api/slow', fault: { kind: 'delay', ms: 300 } });
    const finished: string[] = [];
    const slow = call('/mobile-api/slow').then((answer) => {
      finished.push('slow');
      return answer;
    });
    await call(target).then(() => finished.push('other'));
    const answer = await slow;
    expect(finished).toEqual(['other', 'slow']);
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.text)).toHaveProperty('code', 'rest_no_route');
  });

  it('a late answer carries the request out at once and only then waits to answer', async () => {
    const lists = '/mobile-api/api-v1.7/saved-list';
    const asha = { Authorization: 'Bearer seed-token-asha', 'Content-Type': 'application/json' };
    // The rule is limited to POST so that the GET of the same path below is answered without the
    // wait.
    await fault({ path: lists, method: 'POST', fault: { kind: 'late-answer', ms: 400 } });
    const started = Date.now();
    const posted = fetch(base + lists, {
      method: 'POST',
      headers: asha,
      body: JSON.stringify({ saved_list: 'Late list' }),
    });
    // At 150 ms the POST still has about 250 ms to wait, yet the list must already be there. A
    // plain delay would not show this, as it holds back the work along with the answer.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const held = (await (await fetch(base + lists, { headers: asha })).json()) as {
      data: Array<{ title: string }>;
    };
    expect(held.data.map((list) => list.title)).toContain('Late list');
    expect((await posted).status).toBe(200);
    // The margin of 10 ms under the 400 allows for timers and clock readings that round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
  });

  it('plays only for its method when one is given', async () => {
    // The method is given in lower case on purpose: it has to match a POST all the same, while a
    // GET passes by the rule.
    await fault({ path: target, method: 'post', fault: { kind: 'ok-false' } });
    expect((await call(target)).status).toBe(404);
    expect(JSON.parse((await call(target, { method: 'POST' })).text)).toEqual({ ok: false });
  });

  it('plays as many times as asked, then stops', async () => {
    await fault({ path: target, fault: { kind: 'ok-false' }, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call(target)).status);
    expect(statuses).toEqual([200, 200, 404]);
  });

  it('a later rule for the same path and method replaces the earlier one', async () => {
    await fault({ path: target, fault: { kind: 'ok-false' } });
    // Had the two rules been queued, the first would have answered 200 here.
    await fault({ path: target, fault: { kind: 'status', status: 418 } });
    expect((await call(target)).status).toBe(418);
  });

  // The reset between tests goes through a control route too, so a fault able to reach those
  // routes could block its own removal.
  it('never touches the control routes', async () => {
    await fault({ path: '/__control/echo', fault: { kind: 'drop' } });
    expect((await call('/__control/echo')).status).toBe(200);
  });

  // Several rows sit just past a limit: statuses 99 and 600, times 0 and a fractional 1.5. A body
  // fault is refused when its body is missing, not when it is null, as the next test shows.
  it.each([
    ['no path', { fault: { kind: 'drop' } }],
    ['a path without its slash', { path: 'mobile-api/x', fault: { kind: 'drop' } }],
    ['no fault', { path: target }],
    ['a fault that is not a record', { path: target, fault: 'drop' }],
    ['an unknown kind', { path: target, fault: { kind: 'explode' } }],
    ['a status of text', { path: target, fault: { kind: 'status', status: 'abc' } }],
    ['no status', { path: target, fault: { kind: 'status' } }],
    ['a status past 599', { path: target, fault: { kind: 'status', status: 600 } }],
    ['an html status of 99', { path: target, fault: { kind: 'html', status: 99 } }],
    ['a delay without ms', { path: target, fault: { kind: 'delay' } }],
    ['a negative delay', { path: target, fault: { kind: 'delay', ms: -5 } }],
    ['a body fault without a body', { path: target, fault: { kind: 'body' } }],
    ['a status field over a list', { path: target, fault: { kind: 'status-field', body: [1] } }],
    ['times 0', { path: target, fault: { kind: 'drop' }, times: 0 }],
    ['times 1.5', { path: target, fault: { kind: 'drop' }, times: 1.5 }],
    ['an unknown method', { path: target, method: 'FETCH', fault: { kind: 'drop' } }],
  ])('refuses a rule with %s, and plays nothing', async (_name, rule) => {
    const response = await control('fault', rule);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ code: 'invalid_fault', message: expect.any(String) });
    // The 404 shows that the refused rule was not stored either.
    expect((await call(target)).status).toBe(404);
  });

  it('takes a body fault whose body is null', async () => {
    expect(
      (await control('fault', { path: target, fault: { kind: 'body', body: null } })).status,
    ).toBe(200);
    expect((await call(target)).text).toBe('null');
  });
});

describe('reset', () => {
  it('puts the data back to the seed and clears the faults', async () => {
    addAccount({
      phone: '9000000001',
      country_code: '91',
      first_name: 'N',
      last_name: 'U',
      email: '',
      registered: false,
    });
    // The token belongs to a seeded account, which survives the reset, so the 401 below proves
    // that issued tokens are forgotten as well.
    const issued = issueToken(seedAccounts[0].id);
    await fault({ path: `${MAIN}/no-such-thing`, fault: { kind: 'ok-false' } });
    // Confirms that the extra account really was added; otherwise the comparison after the reset
    // would prove nothing.
    expect(allAccounts()).toHaveLength(seedAccounts.length + 1);

    const response = await control('reset');
    expect(await response.json()).toEqual({ reset: true });
    expect(allAccounts()).toEqual(seedAccounts);
    expect((await call(probe, { headers: { Authorization: `Bearer ${issued}` } })).status).toBe(
      401,
    );
    expect((await call(`${MAIN}/no-such-thing`)).status).toBe(404);
  });
});

describe('signed-in requests', () => {
  // The last two rows carry a valid token, so they fail purely for lacking the Bearer scheme.
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-token' }],
    ['an empty token', { Authorization: 'Bearer ' }],
    ['another scheme', { Authorization: `Basic ${seedAccounts[0].token}` }],
    ['the token without its scheme', { Authorization: seedAccounts[0].token }],
  ])('%s gets 401 with a truthy status', async (_name, headers) => {
    const answer = await call(probe, { headers });
    expect(answer.status).toBe(401);
    expect(answer.type).toMatch(/^application\/json/);
    // The body repeats the failure in a status field, for callers that look there and not at the
    // HTTP status.
    expect(JSON.parse(answer.text).status).toBeTruthy();
  });

  it('a seeded token and a newly issued one name their accounts', async () => {
    const [first, second] = seedAccounts;
    const seeded = await call(probe, { headers: { Authorization: `Bearer ${first.token}` } });
    expect(JSON.parse(seeded.text)).toEqual({ id: first.id });
    // The issued token is for the second account, so an answer that ignored the token and named
    // the first one would fail.
    const issued = await call(probe, {
      headers: { Authorization: `Bearer ${issueToken(second.id)}` },
    });
    expect(JSON.parse(issued.text)).toEqual({ id: second.id });
  });
});
