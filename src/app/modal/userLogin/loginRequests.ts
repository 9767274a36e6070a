import { AuthFetch } from '../../api/AuthFetch';
import { Endpoints } from '../../api/Endpoints';
import { readMailCode, readRegistration, readSendCode } from '../../screens/signIn/answers';
import { MAIL_CODE_FAILED, REGISTRATION_FAILED } from '../../screens/signIn/messages';
import { COUNTRY_CODE, SignInRequests } from '../../screens/signIn/signInRequests';
import type {
  AccountCheckOutcome,
  MailCodeOutcome,
  ReferralOutcome,
  RegistrationOutcome,
  SendCodeOutcome,
  VerifyCodeOutcome,
} from '../../screens/signIn/types';
import { MAIL_SEND_FAILED } from './loginMessages';

/**
 * The login modal's server calls: the sign-in screens' dialogue, except that the account check,
 * the registration and the mail-code check also name this install (`device_id`), read by the
 * caller when the request is built.
 */
export const LoginRequests = {
  sendCode(phone: string): Promise<SendCodeOutcome> {
    return SignInRequests.sendCode(phone);
  },

  verifyCode(phone: string, otp: string): Promise<VerifyCodeOutcome> {
    return SignInRequests.verifyCode(COUNTRY_CODE, phone, otp);
  },

  checkAccount(token: string, deviceId: string | null): Promise<AccountCheckOutcome> {
    return SignInRequests.checkAccount(token, deviceId);
  },

  /** Mails a code to a website account's address; the answer names no more than whether it went. */
  async mailCode(token: string, email: string): Promise<SendCodeOutcome> {
    const outcome = await AuthFetch.postData(
      Endpoints.sendOTPToMailUrl,
      token,
      JSON.stringify({ email }),
    );
    return readSendCode(outcome, MAIL_SEND_FAILED);
  },

  async register(
    token: string,
    email: string,
    deviceId: string | null,
  ): Promise<RegistrationOutcome> {
    const body = JSON.stringify({ user_email: email, user_login: email, device_id: deviceId });
    const outcome = await AuthFetch.postData(Endpoints.checkEmailAndRegister, token, body);
    return readRegistration(outcome, REGISTRATION_FAILED);
  },

  async verifyMailCode(
    token: string,
    otp: string,
    deviceId: string | null,
  ): Promise<MailCodeOutcome> {
    const body = JSON.stringify({ otp, device_id: deviceId });
    const outcome = await AuthFetch.postData(Endpoints.verifyOTPOfMailUrl, token, body);
    return readMailCode(outcome, MAIL_CODE_FAILED);
  },

  submitReferral(token: string, code: string | undefined): Promise<ReferralOutcome> {
    return SignInRequests.submitReferral(token, code);
  },

  skipReferral(token: string): Promise<ReferralOutcome> {
    return SignInRequests.skipReferral(token);
  },
};
