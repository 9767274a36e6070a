/*
 * Sends the sign-in requests and passes each raw answer to a reader that narrows it to an outcome
 * union, so screens branch on kind instead of on server fields. The two phone-code calls carry no
 * token; the others need one, which a verified phone code supplies, so verifyCode has to succeed
 * before them. Nothing is kept between calls: the caller holds the token and passes it in each
 * time.
 */
import { AuthFetch } from '../../api/AuthFetch';
import { Endpoints } from '../../api/Endpoints';
import { PlainFetch } from '../../api/PlainFetch';
import { buildUrl } from '../../api/url';
import {
  readAccountCheck,
  readMailCode,
  readReferral,
  readRegistration,
  readSendCode,
  readVerifyCode,
} from './answers';
import { INVALID_PHONE, MAIL_CODE_FAILED, REGISTRATION_FAILED, VERIFY_FAILED } from './messages';
import type {
  AccountCheckOutcome,
  MailCodeOutcome,
  ReferralOutcome,
  RegistrationOutcome,
  SendCodeOutcome,
  VerifyCodeOutcome,
} from './types';

/** The dialling code of every number these screens sign in. */
export const COUNTRY_CODE = '+91';

/** The server calls of the sign-in road, each completing with its narrowed outcome. */
export const SignInRequests = {
  // The dialling code is fixed here, whereas verifyCode takes it from its caller; both send it
  // apart from the phone number.
  async sendCode(phone: string): Promise<SendCodeOutcome> {
    const body = JSON.stringify({ country_code: COUNTRY_CODE, phone });
    return readSendCode(await PlainFetch.postData(Endpoints.sendOTPUrl, body), INVALID_PHONE);
  },

  async verifyCode(countryCode: string, phone: string, otp: string): Promise<VerifyCodeOutcome> {
    const body = JSON.stringify({ country_code: countryCode, phone, otp });
    return readVerifyCode(await PlainFetch.postData(Endpoints.verifyOTPUrl, body), VERIFY_FAILED);
  },

  /** Names the install too, so the server hands the device's guest cart to the account. */
  async checkAccount(token: string, deviceId: string | null): Promise<AccountCheckOutcome> {
    const url = buildUrl(Endpoints.v4CheckWhetherExistingUserUrl, [], { device_id: deviceId });
    return readAccountCheck(await AuthFetch.getData(url, token));
  },

  // The one address fills both the email and the login field.
  async register(token: string, email: string): Promise<RegistrationOutcome> {
    const body = JSON.stringify({ user_email: email, user_login: email });
    const outcome = await AuthFetch.postData(Endpoints.checkEmailAndRegister, token, body);
    return readRegistration(outcome, REGISTRATION_FAILED);
  },

  async verifyMailCode(token: string, otp: string): Promise<MailCodeOutcome> {
    const outcome = await AuthFetch.postData(
      Endpoints.verifyOTPOfMailUrl,
      token,
      JSON.stringify({ otp }),
    );
    return readMailCode(outcome, MAIL_CODE_FAILED);
  },

  /** A submitted code; nothing typed is sent as null. */
  async submitReferral(token: string, code: string | undefined): Promise<ReferralOutcome> {
    // JSON.stringify drops undefined fields, so the null keeps referral_key in the body. Only a
    // missing code becomes null; an empty string is sent as it is.
    const body = JSON.stringify({ referral_key: code ?? null });
    return readReferral(await AuthFetch.postData(Endpoints.referralUrl, token, body), true);
  },

  // Posts to the same endpoint as submitReferral, but with an empty object; the false tells the
  // reader that no code was submitted.
  async skipReferral(token: string): Promise<ReferralOutcome> {
    return readReferral(await AuthFetch.postData(Endpoints.referralUrl, token, '{}'), false);
  },
};
