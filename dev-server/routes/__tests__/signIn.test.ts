/*
 * Walks through the sign-in sequence: a code is sent to a phone, verified for a token, and that
 * token then opens the account check, e-mail registration and referral steps. Tests past the code
 * itself use signIn to reach that point, and the chosen phone number selects which seeded account,
 * if any, stands behind it. The server holds sent codes, wrong-try counts and registrations
 * between calls, so each test starts from a reset. That reset also has to bring back the usual
 * code 1234 after a test has fixed another.
 */
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

let server: RunningStandIn;
const main = '/mobile-api/api-v1.7/';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function call(
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Without a token no Authorization header is sent at all, as in the calls made before sign-in.
  if (token) headers.Authorization = 'Bearer ' + token;
  const response = await fetch(server.base + main + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

async function fixCode(code: string): Promise<void> {
  await fetch(server.base + '/__control/otp', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code }),
  });
}

/** Sends and verifies the phone's code; the bearer token of the account behind it. */
async function signIn(phone: string): Promise<string> {
  // Sending must come first, because a code is accepted only for a phone it was sent to. The code
  // 1234 holds as long as fixCode has not changed it.
  await call('POST', 'send-OTP', { country_code: '+91', phone });
  const { json } = await call('POST', 'verify-OTP', { country_code: '+91', phone, otp: '1234' });
  if (typeof json.token !== 'string') throw new Error('no token for ' + phone);
  return json.token;
}

describe('phone and one-time code', () => {
  // Too few digits, a country prefix, a space inside and nothing at all are refused; the prefix
  // belongs in country_code.
  it.each([['98765'], ['+919876543210'], ['98765 43210'], ['']])(
    'refuses to send to %j',
    async (phone) => {
      const { json } = await call('POST', 'send-OTP', { country_code: '+91', phone });
      expect(json).toEqual({ error: expect.any(String) });
    },
  );

  it('accepts only the fixed code, and only for a phone it was sent to', async () => {
    await fixCode('4821');
    const phone = '9876543210';
    // The code itself is right here, but nothing has been sent to this phone yet, so it must still
    // be refused.
    const unsent = await call('POST', 'verify-OTP', { country_code: '+91', phone, otp: '4821' });
    expect(unsent.json).toEqual({ error: expect.any(String) });

    expect((await call('POST', 'send-OTP', { country_code: '+91', phone })).json).toHaveProperty(
      'success',
    );
    // 1234 is the usual code, so its refusal shows that the fixed one replaced it.
    const wrong = await call('POST', 'verify-OTP', { country_code: '+91', phone, otp: '1234' });
    expect(wrong.json).toEqual({ error: expect.any(String) });

    const right = await call('POST', 'verify-OTP', { country_code: '+91', phone, otp: '4821' });
    expect(right.json).toEqual({
      token: expect.any(String),
      user: expect.objectContaining({ phone }),
    });
    // The token belongs beside the user and not within it, so a seeded account's own token must
    // not slip out with its details.
    expect(JSON.stringify(right.json.user)).not.toContain('seed-token');
  });

  it('refuses a body that is not JSON with 400, and a code typed after it still counts', async () => {
    await call('POST', 'send-OTP', { country_code: '+91', phone: '9876543210' });
    const response = await fetch(server.base + main + 'verify-OTP', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{oops',
    });
    // A broken body is answered in JSON with its own code, and the code sent earlier must survive
    // it for the last step.
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      code: 'rest_invalid_json',
      message: expect.any(String),
    });
    const right = await call('POST', 'verify-OTP', {
      country_code: '+91',
      phone: '9876543210',
      otp: '1234',
    });
    expect(right.json).toHaveProperty('token');
  });
});

describe('a sent code allows a few wrong tries and a short life', () => {
  const phone = '9000000101';
  const verify = (otp: string) => call('POST', 'verify-OTP', { country_code: '+91', phone, otp });
  const send = () => call('POST', 'send-OTP', { country_code: '+91', phone });
  // One test below replaces Date.now; unless it is put back, later tests would run with a frozen
  // clock.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, number, boolean]>([
    ['four wrong tries leave the code good', 4, true],
    ['the fifth wrong try voids it', 5, false],
    ['a thousand quick guesses find nothing', 1000, false],
  ])('%s', async (_name, wrongTries, stillGood) => {
    await send();
    const answers = [];
    // Guesses count up from 5000, reaching 5999 at most, so they keep four digits and never hit
    // 1234. They run one after another to keep the count of tries exact.
    for (let i = 0; i < wrongTries; i += 1) answers.push((await verify(String(5000 + i))).json);
    expect(answers.some((a) => 'token' in a)).toBe(false);
    // The wording turns on the fifth try: the fourth still says Invalid OTP, the fifth already
    // asks for a new code.
    expect(answers[wrongTries - 1].error).toMatch(stillGood ? /Invalid OTP/ : /request a new OTP/);
    // Once the code is void even the right one is refused, so a long run of guesses gains nothing.
    const right = (await verify('1234')).json;
    if (stillGood) expect(right).toHaveProperty('token');
    else expect(right).toEqual({ error: expect.stringMatching(/request a new OTP/) });
  });

  it('a new code after a void one is good again, and is used up once right', async () => {
    await send();
    for (let i = 0; i < 5; i += 1) await verify('0000');
    // A new send must clear the count of wrong tries as well as replace the void code.
    await send();
    expect((await verify('1234')).json).toHaveProperty('token');
    // The same code fails the second time because a successful verification uses it up.
    expect((await verify('1234')).json).toEqual({ error: expect.any(String) });
  });

  it.each<[string, number, boolean]>([
    ['just under ten minutes', 10 * 60 * 1000 - 1000, true],
    ['past ten minutes', 10 * 60 * 1000 + 1000, false],
  ])('a code typed %s after it was sent', async (_name, later, good) => {
    // The time is taken before sending, so the code's real age is at most `later`. The margin of
    // one second on each side of 600,000 ms leaves room for that small gap.
    const sentAt = Date.now();
    await send();
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + later);
    const answer = (await verify('1234')).json;
    if (good) expect(answer).toHaveProperty('token');
    else expect(answer).toEqual({ error: expect.stringMatching(/expired.*request a new OTP/) });
  });

  it('a mailed code is void after five wrong tries too', async () => {
    const token = await signIn('9000000104');
    await call('POST', 'send-OTP-to-mail', { email: 'ravi.k@example.com' }, token);
    // The mailed code is tied to the signed-in account, so each try carries the token and no
    // address.
    for (let i = 0; i < 5; i += 1) await call('POST', 'verify-OTP-of-mail', { otp: '0000' }, token);
    const right = await call('POST', 'verify-OTP-of-mail', { otp: '1234' }, token);
    expect(right.json).toEqual({ error: expect.stringMatching(/request a new OTP/) });
  });
});

describe('account check', () => {
  // The last two columns count the shops and the website accounts in the answer. A phone with
  // website accounts is not registered yet, whereas an unseen phone is a new user with neither.
  it.each([
    ['a registered customer', '9876543210', 'registered', 0, 0],
    ['an account that runs a shop', '9000000103', 'registered', 1, 0],
    ['a phone with website accounts', '9000000104', 'not-registered', 0, 2],
    ['a phone the server has never seen', '9000000999', 'new-user', 0, 0],
  ])('%s (%s) is %s', async (_case, phone, status, shops, websiteAccounts) => {
    const token = await signIn(phone);
    const { json } = await call(
      'GET',
      'check-whether-existing-user?device_id=abc',
      undefined,
      token,
    );
    expect(json.status).toBe(status);
    expect(json.user).toEqual(expect.objectContaining({ phone }));
    expect(json.tolvars).toHaveLength(shops);
    expect(json.wpUsers).toHaveLength(websiteAccounts);
  });

  it('answers 401 with a truthy status without a valid token', async () => {
    const { status, json } = await call('GET', 'check-whether-existing-user', undefined, 'nope');
    expect(status).toBe(401);
    // This status is the field in the body, separate from the HTTP 401, and it must be filled even
    // when the check is refused.
    expect(json.status).toBeTruthy();
  });
});

describe('e-mail registration and the mailed code', () => {
  it('registers a new user with a fresh address at once', async () => {
    const token = await signIn('9000000999');
    const { json } = await call(
      'POST',
      'check-email-and-register',
      { user_email: 'new@example.com', user_login: 'new@example.com' },
      token,
    );
    // The user comes back at once with no mailed code in between, and the check below confirms
    // that new-user has become registered.
    expect(json.user).toEqual(
      expect.objectContaining({ phone: '9000000999', user_email: 'new@example.com' }),
    );
    const check = await call('GET', 'check-whether-existing-user', undefined, token);
    expect(check.json.status).toBe('registered');
  });

  it.each([
    ['not an address', 'not-an-email'],
    ["another account's address", 'asha@example.com'],
  ])('refuses %s with a user_email message', async (_case, email) => {
    const token = await signIn('9000000999');
    const { json } = await call(
      'POST',
      'check-email-and-register',
      { user_email: email, user_login: email },
      token,
    );
    // The message sits under user_email, the name of the form field, so the form can show it in
    // place.
    expect(json).toEqual({ error: { user_email: expect.any(String) } });
  });

  it('mails a code for a website account and registers once the code is right', async () => {
    const token = await signIn('9000000104');
    const email = 'ravi.shop@example.com';
    const sent = await call(
      'POST',
      'check-email-and-register',
      { user_email: email, user_login: email },
      token,
    );
    // This address belongs to one of the phone's website accounts, so the answer is only a notice
    // that a code was mailed, with no user yet.
    expect(sent.json).toEqual({ success: expect.any(String) });

    // One wrong try is below the limit of five, so the right code still works straight after it.
    expect((await call('POST', 'verify-OTP-of-mail', { otp: '9999' }, token)).json).toEqual({
      error: expect.any(String),
    });
    const verified = await call('POST', 'verify-OTP-of-mail', { otp: '1234' }, token);
    expect(verified.json).toEqual({
      success: 'registered',
      user: expect.objectContaining({ user_email: email }),
    });
  });

  it('mails a code to a chosen address through send-OTP-to-mail', async () => {
    const token = await signIn('9000000104');
    expect(
      (await call('POST', 'send-OTP-to-mail', { email: 'ravi.k@example.com' }, token)).json,
    ).toHaveProperty('success');
    // Only the absence of success is checked, leaving the shape of the refusal open.
    expect(
      (await call('POST', 'send-OTP-to-mail', { email: 'nope' }, token)).json,
    ).not.toHaveProperty('success');
  });
});

describe('joining referral', () => {
  // Leaving the key out and sending null both mean no referral and earn 50; a friend's code earns
  // 100 for each side. 'constructor' is inherited by plain objects, so it must be treated as
  // unknown and not found by a bare property lookup.
  it.each([
    ['skipped', {}, { your_earning: 50, friends_earning: 0 }],
    ['submitted empty', { referral_key: null }, { your_earning: 50, friends_earning: 0 }],
    ["a friend's code", { referral_key: 'asha50' }, { your_earning: 100, friends_earning: 100 }],
    ['an unknown code', { referral_key: 'NOPE' }, { error: expect.any(String) }],
    ['an inherited name', { referral_key: 'constructor' }, { error: expect.any(String) }],
  ])('%s', async (_case, body, answer) => {
    const token = await signIn('9000000999');
    expect((await call('POST', 'referral', body, token)).json).toEqual(answer);
  });
});
