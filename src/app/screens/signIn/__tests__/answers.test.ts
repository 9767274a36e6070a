/*
 * Checks, without any screen or server, how raw answers are turned into the outcomes that the
 * sign-in screens act on. Table rows pair an answer with its outcome, and the helpers wrap that
 * answer as an accepted write or as one refused with an HTTP status. Across the readers a refusal
 * keeps its error text, while an answer that cannot be understood becomes "failed".
 */
import { refusedWrite } from '../../../api/outcome';
import { written } from '../../../api/outcomeTesting';
import { helperFailure } from '../../../api/transport';
import {
  readAccountCheck,
  readReferral,
  readRegistration,
  readSendCode,
  readVerifyCode,
} from '../answers';

const failure = helperFailure('Network request failed');

describe('answers become outcomes', () => {
  // An error that is not text, such as an object, is replaced by the fallback. The HTTP status
  // counts as well: a 500 fails even with a success text in its body, while a 429 with an error
  // text is a refusal.
  it.each([
    [{ success: 'OTP sent' }, { kind: 'sent' }],
    [{ error: 'Too many requests' }, { kind: 'refused', error: 'Too many requests' }],
    [{ error: { phone: 'bad' } }, { kind: 'refused', error: 'fallback' }],
    [failure, { kind: 'failed' }],
    ['<html>', { kind: 'failed' }],
    [{ success: '' }, { kind: 'failed' }],
    [refusedWrite(500, { success: 'OTP sent' }, 'HTTP 500'), { kind: 'failed' }],
    [
      refusedWrite(429, { error: 'Too many requests' }, 'HTTP 429'),
      { kind: 'refused', error: 'Too many requests' },
    ],
  ])('sending: %j', (answer, outcome) => {
    expect(readSendCode(written(answer), 'fallback')).toEqual(outcome);
  });

  // The token has to be text: the number 12 is not converted but makes the verification fail.
  it.each([
    [
      { token: 't', user: { phone: '9' } },
      { kind: 'verified', token: 't', user: { phone: '9' } },
    ],
    [{ error: 'Invalid OTP' }, { kind: 'refused', error: 'Invalid OTP' }],
    [{ token: '' }, { kind: 'failed' }],
    [{ token: 12 }, { kind: 'failed' }],
    [failure, { kind: 'failed' }],
    [refusedWrite(500, { token: 't' }, 'HTTP 500'), { kind: 'failed' }],
  ])('verifying: %j', (answer, outcome) => {
    expect(readVerifyCode(written(answer), 'fallback')).toEqual(outcome);
  });

  // Lists are cleaned entry by entry: "junk" is dropped from the shops and the account without an
  // e-mail from the website accounts, while the good entries stay. A null shop list becomes an
  // empty one, and an unknown status fails.
  it.each([
    [
      { status: 'registered', user: { phone: '9' }, tolvars: [{ seller_id: 5 }, 'junk'] },
      { kind: 'registered', user: { phone: '9' }, tolvars: [{ seller_id: 5 }] },
    ],
    [
      { status: 'registered', user: { phone: '9' }, tolvars: null },
      { kind: 'registered', user: { phone: '9' }, tolvars: [] },
    ],
    [{ status: 'new-user', wpUsers: [{ ID: 1, user_email: 'a@b.co' }] }, { kind: 'new-user' }],
    [
      { status: 'not-registered', wpUsers: [{ ID: 1, user_email: 'a@b.co' }, { ID: 2 }] },
      { kind: 'not-registered', wpUsers: [{ ID: 1, user_email: 'a@b.co' }] },
    ],
    [{ status: 'blocked' }, { kind: 'failed' }],
    [{ ok: false }, { kind: 'failed' }],
    [failure, { kind: 'failed' }],
  ])('account check: %j', (answer, outcome) => {
    // This reader takes the bare answer, whereas the others expect it wrapped as a write.
    expect(readAccountCheck(answer)).toEqual(outcome);
  });

  it('tests the registration answer in the order error, success, user', () => {
    // The body holds all three keys at once, so only the order of the tests decides: the error
    // wins.
    expect(
      readRegistration(written({ error: { user_email: 'taken' }, success: 'x', user: {} }), 'f'),
    ).toEqual({ kind: 'refused', error: { user_email: 'taken' } });
    // A plain error text is filed under user_email, giving callers the same shape as an error
    // object from the server.
    expect(readRegistration(written({ error: 'Email is taken' }), 'f')).toEqual({
      kind: 'refused',
      error: { user_email: 'Email is taken' },
    });
    expect(readRegistration(written({ success: 'mailed', user: {} }), 'f')).toEqual({
      kind: 'mailed',
    });
    expect(readRegistration(written({ user: { ID: 3 } }), 'f')).toEqual({
      kind: 'created',
      user: { ID: 3 },
    });
    expect(readRegistration(written(failure), 'f')).toEqual({ kind: 'failed' });
    // A user in the body does not count when the status is 500, so no account is reported as
    // created.
    expect(readRegistration(refusedWrite(500, { user: { ID: 3 } }, ''), 'f')).toEqual({
      kind: 'failed',
    });
    expect(
      readRegistration(refusedWrite(422, { error: { user_email: 'taken' } }, ''), 'f'),
    ).toEqual({ kind: 'refused', error: { user_email: 'taken' } });
  });

  // The flag says whether a code was submitted: with 50 and 20 the friend's 20 is kept for true
  // and left out for false. Earnings given as text stay text, a friend's share of 0 becomes
  // undefined, and an own share of 0 is a failure.
  it.each([
    [
      { your_earning: 50, friends_earning: 20 },
      true,
      { kind: 'earned', earnings: { your_earning: 50, friends_earning: 20 } },
    ],
    [
      { your_earning: 50, friends_earning: 20 },
      false,
      { kind: 'earned', earnings: { your_earning: 50 } },
    ],
    [
      { your_earning: '50', friends_earning: 0 },
      true,
      { kind: 'earned', earnings: { your_earning: '50', friends_earning: undefined } },
    ],
    [{ your_earning: 0 }, true, { kind: 'failed', error: undefined }],
    [{ your_earning: '' }, false, { kind: 'failed', error: undefined }],
    [{ error: 'Invalid referral code' }, true, { kind: 'failed', error: 'Invalid referral code' }],
    [failure, false, { kind: 'failed', error: undefined }],
    [refusedWrite(500, { your_earning: 50 }, ''), true, { kind: 'failed', error: undefined }],
  ])('referral: %j submitted %s', (answer, submitted, outcome) => {
    // toEqual treats an undefined property like an absent one, so these rows do not tell the two
    // apart.
    expect(readReferral(written(answer), submitted)).toEqual(outcome);
  });
});
