/*
 * Checks that secrets never reach the console. `redact` returns a version of a value with the
 * contents of secret keys replaced, and `logger.debug` passes each of its arguments through it
 * before writing. Whether anything is written depends on `NODE_ENV`, which the logger tests change
 * and restore.
 */
import { logger, redact } from '../logger';

describe('redact', () => {
  // Keys decide, not values, and their case does not matter. A secret that is a record is replaced
  // whole, and other personal fields such as `phone` stay readable.
  it.each([
    [
      'a sign-in token',
      { token: 'abc', user: { id: 1 } },
      { token: '[redacted]', user: { id: 1 } },
    ],
    [
      'an Authorization header',
      { headers: { Authorization: 'Bearer abc', Accept: 'x' } },
      { headers: { Authorization: '[redacted]', Accept: 'x' } },
    ],
    ['a push token', { fcm_token: 'f' }, { fcm_token: '[redacted]' }],
    [
      'a one-time code',
      { otp: 1234, phone: '9876543210' },
      { otp: '[redacted]', phone: '9876543210' },
    ],
    ['a mailed code', { email_otp: '5678' }, { email_otp: '[redacted]' }],
    [
      'a key in another case',
      { TOKEN: 'a', authorization: 'b', OTP: 'c' },
      { TOKEN: '[redacted]', authorization: '[redacted]', OTP: '[redacted]' },
    ],
    [
      'a secret that is itself a record',
      { token: { access: 'a', refresh: 'r' } },
      { token: '[redacted]' },
    ],
  ])('drops %s', (_name, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('drops secrets at any depth, inside lists too', () => {
    const answer = {
      data: {
        user: { id: 7, token: 't1', devices: [{ fcm_token: 'f1', os: 'android' }] },
        steps: [[{ otp: '1111' }], { nested: { deeper: { email_otp: '2222', ok: true } } }],
      },
    };
    expect(redact(answer)).toEqual({
      data: {
        user: { id: 7, token: '[redacted]', devices: [{ fcm_token: '[redacted]', os: 'android' }] },
        steps: [
          [{ otp: '[redacted]' }],
          { nested: { deeper: { email_otp: '[redacted]', ok: true } } },
        ],
      },
    });
  });

  it('writes no secret that lies deeper than it follows', () => {
    let answer: Record<string, unknown> = { token: 'deep-secret' };
    // Wraps the token in 40 levels, so it ends up innermost. The check asks only that the secret
    // is absent, leaving open what stands in its place.
    for (let level = 0; level < 40; level += 1) answer = { level, child: answer };
    expect(JSON.stringify(redact(answer))).not.toContain('deep-secret');
  });

  it('leaves the logged answer itself untouched', () => {
    const answer = { token: 'abc', list: [{ otp: '1' }] };
    // The result is ignored on purpose: the app goes on using the answer after logging it, so its
    // token must survive.
    redact(answer);
    expect(answer).toEqual({ token: 'abc', list: [{ otp: '1' }] });
  });

  it.each([
    ['a text', 'error Network request failed'],
    ['a number', 3],
    ['null', null],
    ['no value', undefined],
    ['a list of plain values', [1, 'a', false]],
  ])('passes %s on unchanged', (_name, value) => {
    expect(redact(value)).toEqual(value);
  });
});

describe('logger.debug', () => {
  // The environment is shared by the tests that follow, so the value is saved here and put back
  // after each one.
  const nodeEnv = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
    jest.restoreAllMocks();
  });

  it('writes nothing under the tests', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logger.debug({ a: 1 });
    expect(log).not.toHaveBeenCalled();
  });

  it('in a development build writes each part redacted', () => {
    // Set after the logger was imported, so this works only while `debug` reads the variable at
    // each call.
    process.env.NODE_ENV = 'development';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logger.debug('answer', { data: [{ token: 'abc', id: 1 }] });
    // The parts stay separate arguments, and the plain text goes through unchanged.
    expect(log).toHaveBeenCalledWith('answer', { data: [{ token: '[redacted]', id: 1 }] });
  });
});
