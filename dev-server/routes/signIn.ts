/*
 * Signs a phone in with a one-time code and carries its account through to registration. Verifying
 * the phone finds or creates the account and issues the token that the later routes need. The
 * account check then tells the app which step follows, and an e-mail step sets registered, either
 * at once or after a mailed code. Codes and taken referrals are held in state outside the account
 * record, keyed by phone or account id.
 */
import type { FastifyPluginAsync } from 'fastify';
import {
  addAccount,
  allAccounts,
  findAccountByPhone,
  issueToken,
  requireAccount,
  updateAccount,
} from '../auth';
import { attachGuestCart } from '../guestCartAttach';
import { WRONG_CODE, defineCodeBook } from '../codeTries';
import { currentOtp } from '../otp';
import { MAIN } from '../paths';
import type { SeedAccount } from '../seed/accounts';
import { JOINING_EARNING, REFERRAL_EARNING, seedReferralKeys } from '../seed/signIn';
import { defineState } from '../state';
import { isTooLong, lengthMessage } from './textBounds';
import { hasUnfitCharacters } from './textCharacters';
import { queryOf } from './tolvarShops';

/** Codes sent by SMS, by phone; a code is accepted only for the phone it was sent to. */
const phoneCodes = defineCodeBook<string>();
/** Codes mailed, by account, with the address each was mailed to. */
const mailCodes = defineCodeBook<number, string>();
/** Accounts that have already taken their joining earnings. */
const referralTaken = defineState(() => new Set<number>());

/**
 * The number alone, without country code, spaces or plus sign.
 */
const TEN_DIGITS = /^\d{10}$/;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;

/**
 * Undefined means missing or of an unusable type, while an empty string is passed on as given.
 * Nothing is trimmed, so a phone with a leading space fails the ten-digit test.
 */
function textField(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The account record as the server hands it to the app: never its token. */
export function publicUser(account: SeedAccount) {
  // Fields are picked one by one, so a field added to SeedAccount stays out of replies until it is
  // named here.
  return {
    ID: account.id,
    phone: account.phone,
    country_code: account.country_code,
    first_name: account.first_name,
    last_name: account.last_name,
    user_email: account.email,
  };
}

/**
 * Registered wins over everything else. An unregistered account is 'not-registered' when website
 * users are linked to it and 'new-user' when none are.
 */
function accountStatus(account: SeedAccount): 'registered' | 'new-user' | 'not-registered' {
  if (account.registered) return 'registered';
  return (account.wpUsers ?? []).length > 0 ? 'not-registered' : 'new-user';
}

/**
 * Unregistered accounts do not reserve an address, and the account's own address is not a clash.
 * Case is ignored.
 */
function emailTakenByOther(email: string, accountId: number): boolean {
  const wanted = email.toLowerCase();
  return allAccounts().some(
    (a) => a.id !== accountId && a.registered && a.email.toLowerCase() === wanted,
  );
}

function isWebsiteAccountOf(account: SeedAccount, email: string): boolean {
  const wanted = email.toLowerCase();
  return (account.wpUsers ?? []).some((w) => w.user_email.toLowerCase() === wanted);
}

/** Phone and one-time code, the account check, the e-mail steps and the joining referral. */
export const signInRoutes: FastifyPluginAsync = async (app) => {
  app.post(`${MAIN}/send-OTP`, async (request) => {
    const phone = textField(request.body, 'phone');
    if (phone === undefined || !TEN_DIGITS.test(phone)) {
      return { error: 'Please enter a valid phone number' };
    }
    // The reply is the same whether or not the phone has an account; accounts are first looked up
    // when the code is verified.
    phoneCodes.send(phone, undefined);
    return { success: 'OTP sent successfully' };
  });

  app.post(`${MAIN}/verify-OTP`, async (request) => {
    const phone = textField(request.body, 'phone');
    const otp = textField(request.body, 'otp');
    if (phone === undefined) return { error: WRONG_CODE };
    // The code is checked before the account lookup, so a wrong code never creates an account.
    const checked = phoneCodes.check(phone, otp, currentOtp());
    if (!checked.accepted) return { error: checked.error };
    // Stored without the plus, so '+91' becomes '91'. It matters only for a new account; an
    // existing one keeps its own.
    const countryCode = (textField(request.body, 'country_code') ?? '+91').replace(/^\+/, '');
    const account =
      findAccountByPhone(phone) ??
      addAccount({
        phone,
        country_code: countryCode,
        first_name: '',
        last_name: '',
        email: '',
        registered: false,
      });
    return { token: issueToken(account.id), user: publicUser(account) };
  });

  app.get(`${MAIN}/check-whether-existing-user`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    // A guest's cart is handed over here and again in two of the e-mail steps, using the device id
    // each request carries.
    attachGuestCart(queryOf(request).device_id, account.id);
    const status = accountStatus(account);
    // Each list is filled only for the status that uses it and is otherwise an empty array, so the
    // app can read both without a check.
    return {
      status,
      user: publicUser(account),
      tolvars: status === 'registered' ? (account.tolvars ?? []) : [],
      wpUsers: status === 'not-registered' ? (account.wpUsers ?? []) : [],
    };
  });

  app.post(`${MAIN}/check-email-and-register`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    attachGuestCart(textField(request.body, 'device_id'), account.id);
    const email = textField(request.body, 'user_email') ?? '';
    if (isTooLong(email)) return { error: { user_email: lengthMessage('Email') } };
    if (!EMAIL_SHAPE.test(email) || hasUnfitCharacters(email)) {
      return { error: { user_email: 'Please enter a valid email address.' } };
    }
    // An address of a linked website user must be proved by a mailed code first, so the account
    // stays unchanged here. This test precedes the taken check, so such an address gets a code
    // even if another account has registered it.
    if (isWebsiteAccountOf(account, email)) {
      mailCodes.send(account.id, email);
      return { success: 'We have sent an OTP to ' + email };
    }
    if (emailTakenByOther(email, account.id)) {
      return { error: { user_email: 'An account is already registered with this email address.' } };
    }
    // Clearing wpUsers ends the link step; registered already decides the status from now on.
    const registered = updateAccount(account.id, { email, registered: true, wpUsers: [] });
    return { user: publicUser(registered ?? account) };
  });

  app.post(`${MAIN}/send-OTP-to-mail`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const email = textField(request.body, 'email') ?? '';
    if (isTooLong(email) || !EMAIL_SHAPE.test(email) || hasUnfitCharacters(email)) {
      return { failed: 'Could not send the OTP to this address' };
    }
    // The address is kept with the code, so the verify step uses the one that was mailed and needs
    // none from the request.
    mailCodes.send(account.id, email);
    return { success: 'We have sent an OTP to ' + email };
  });

  app.post(`${MAIN}/verify-OTP-of-mail`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    attachGuestCart(textField(request.body, 'device_id'), account.id);
    const checked = mailCodes.check(account.id, textField(request.body, 'otp'), currentOtp());
    if (!checked.accepted) return { error: checked.error };
    const email = checked.about;
    // The code was right, but the address matches no linked website user and the account is not
    // registered yet, so nothing is saved and the app is told to treat this as a new user.
    if (!isWebsiteAccountOf(account, email) && !account.registered) return { success: 'new-user' };
    const registered = updateAccount(account.id, { email, registered: true, wpUsers: [] });
    return { success: 'registered', user: publicUser(registered ?? account) };
  });

  app.post(`${MAIN}/referral`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    // One claim per account, whichever way it was made.
    if (referralTaken.get().has(account.id)) {
      return { error: 'Referral earnings were already credited to this account' };
    }
    const key = textField(request.body, 'referral_key');
    // Going on without a code still uses up the claim: the account gets the joining earning and
    // cannot enter a code later.
    if (key === undefined || key === '') {
      referralTaken.get().add(account.id);
      return { your_earning: JOINING_EARNING, friends_earning: 0 };
    }
    // Codes match whatever their case or outer spaces: ' ab12 ' is looked up as 'AB12'.
    const code = key.trim().toUpperCase();
    const owner = Object.hasOwn(seedReferralKeys, code) ? seedReferralKeys[code] : undefined;
    // An unknown code and the account's own code get the same answer. The claim is marked only
    // after this, so a mistyped code can be tried again.
    if (owner === undefined || owner === account.id) return { error: 'Invalid referral code' };
    referralTaken.get().add(account.id);
    return { your_earning: REFERRAL_EARNING, friends_earning: REFERRAL_EARNING };
  });
};
