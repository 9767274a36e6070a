import { Settings } from '../../constants/settings';
import {
  CHECK_FAILED,
  INVALID_EMAIL,
  MAIL_CODE_FAILED,
  REFERRAL_FAILED,
  REGISTRATION_FAILED,
  SEND_FAILED,
  VERIFY_FAILED,
} from '../../screens/signIn/messages';
import { verifiesByItself } from '../../screens/signIn/otpCode';
import { placeholderEmail } from '../../screens/signIn/phoneRules';
import type { ReferralOutcome } from '../../screens/signIn/types';
import type { AppAction } from '../../store/types';
import { SharedUtils } from '../../utils/SharedUtils';
import { mailCodeEnd, newAccountEnd, registeredEnd } from './loginEnds';
import { INVALID_PHONE_NUMBER, MAIL_SEND_FAILED } from './loginMessages';
import {
  pageIndexOf,
  type LoginModalController,
  type LoginModalState,
  type LoginPageKey,
} from './loginModalState';
import { LoginRequests } from './loginRequests';

/** What the controller works on: the modal's state, its pager, the store and the owner. */
export interface LoginModalEnv {
  /** The state as it is now, with every change made so far. */
  read(): LoginModalState;
  merge(fields: Partial<LoginModalState>): void;
  showPage(index: number): void;
  /** Page 0, every field back to its first value, pages drawn afresh. */
  reset(): void;
  /** The install's device id, read when a request is built. */
  deviceId(): string | null;
  /** Sends the guest's unsent cart edits to the device's cart; settles whatever the answer. */
  handOverCart(): Promise<void>;
  dispatch(action: AppAction): void;
  /** Asks the owner to hide the modal. */
  closeOwner(): void;
}

/**
 * The login modal's operations. Each showing of the modal is one sign-in: closing it, or
 * ending the sign-in, finishes that one, and answers still on their way for it are dropped so
 * they can change neither the next showing nor the store.
 */
export function makeLoginController(env: LoginModalEnv): LoginModalController {
  let signIn = 0;
  // An end runs once: a second tap on the earnings page's close control signs in nothing more.
  let ended = false;
  const { read, merge } = env;
  const token = () => read().token ?? '';

  /** Applies an answer only while the sign-in that asked for it is still under way. */
  const whenAnswered = <T>(request: Promise<T>, apply: (outcome: T) => void) => {
    const askedIn = signIn;
    void request.then((outcome) => {
      if (askedIn === signIn) apply(outcome);
    });
  };

  const goTo = (key: LoginPageKey | string) => {
    const index = pageIndexOf(key);
    if (index !== undefined) env.showPage(index);
  };

  const finish = (actions: AppAction[]) => {
    if (ended) return;
    ended = true;
    signIn += 1;
    for (const action of actions) env.dispatch(action);
    env.closeOwner();
  };

  const sendStep = () => {
    merge({ phone_loading: true, phone_otp_error: undefined, phone_otp_loading: false });
    const { phone } = read();
    if (phone === undefined || !SharedUtils.validatePhoneNumber(phone)) {
      merge({ phone_error: INVALID_PHONE_NUMBER, phone_loading: false });
      return;
    }
    whenAnswered(LoginRequests.sendCode(phone), (outcome) => {
      if (outcome.kind === 'sent') {
        merge({
          phone_loading: false,
          phone_otp_error: undefined,
          phone_otp_loading: false,
          counter_start: true,
        });
        goTo('VerifyPhoneOTP');
        return;
      }
      // Only a sent code opens the code page; anything else is said under the phone field.
      merge({
        phone_error: outcome.kind === 'refused' ? outcome.error : SEND_FAILED,
        phone_loading: false,
      });
      goTo('SendOTP');
    });
  };

  const checkUser = () => {
    merge({ check_error: undefined });
    // The check hands the device's cart to the account: it must hold everything the guest has.
    // A modal closed meanwhile signs nobody in, so the cart stays the device's.
    const askedIn = signIn;
    const checked = env
      .handOverCart()
      .then(() =>
        askedIn === signIn ? LoginRequests.checkAccount(token(), env.deviceId()) : undefined,
      );
    whenAnswered(checked, (outcome) => {
      switch (outcome?.kind) {
        case 'registered':
          finish(registeredEnd(read(), outcome.user, outcome.tolvars));
          return;
        case 'new-user':
          goTo('SetUser');
          return;
        case 'not-registered':
          merge({ wp_users: outcome.wpUsers });
          goTo('SetUser');
          return;
        case 'failed':
          merge({ check_error: CHECK_FAILED });
      }
    });
  };

  const verifyPhoneOTP = (code: string) => {
    merge({ phone_otp_loading: true });
    whenAnswered(LoginRequests.verifyCode(read().phone ?? '', code), (outcome) => {
      if (outcome.kind === 'verified') {
        merge({
          token: outcome.token,
          user: outcome.user,
          phone_otp_loading: false,
          counter_start: false,
        });
        goTo('CheckWhetherExistingUser');
        checkUser();
        return;
      }
      merge({
        phone_otp: undefined,
        phone_otp_error: outcome.kind === 'refused' ? outcome.error : VERIFY_FAILED,
        phone_otp_loading: false,
        counter_start: false,
      });
    });
  };

  const register = () => {
    const loadingBefore = read().email_loading;
    merge({ email_loading: true, email_message: undefined });
    const { email, phone, email_error } = read();
    if (!SharedUtils.validateEmail(email)) {
      merge({
        email_error: { ...email_error, user_email: INVALID_EMAIL },
        email_loading: loadingBefore,
      });
      return;
    }
    const address = email ?? placeholderEmail(phone ?? '', Settings.placeholderEmailDomain);
    whenAnswered(LoginRequests.register(token(), address, env.deviceId()), (outcome) => {
      switch (outcome.kind) {
        case 'refused':
          merge({ email_error: outcome.error, email_loading: false });
          return;
        case 'mailed':
          merge({ email_loading: false });
          goTo('VerifyMailOTP');
          return;
        case 'created':
          merge({ user_registered: outcome.user, email_loading: false });
          goTo('Referral');
          return;
        case 'failed':
          merge({ email_loading: false, email_message: REGISTRATION_FAILED });
      }
    });
  };

  const referral = (request: Promise<ReferralOutcome>) => {
    merge({ referral_loading: true, referral_error: undefined });
    goTo('Hurray');
    whenAnswered(request, (outcome) => {
      if (outcome.kind === 'earned') {
        merge({ referral_earnings: outcome.earnings, referral_loading: false });
      } else {
        merge({ referral_loading: false, referral_error: outcome.error || REFERRAL_FAILED });
      }
    });
  };

  return {
    setData: merge,
    goTo,
    closeModal() {
      signIn += 1;
      ended = false;
      env.reset();
      env.closeOwner();
    },
    sendOTP: sendStep,
    resendOTP: sendStep,
    onSmsCode(code) {
      if (read().phone_otp === code) return;
      merge({ phone_otp: code });
      if (verifiesByItself(code)) verifyPhoneOTP(code);
    },
    verifyPhoneOTP,
    checkUser,
    sendOTPToEmail(address) {
      merge({ email: address, email_loading: true, email_message: undefined });
      whenAnswered(LoginRequests.mailCode(token(), address), (outcome) => {
        if (outcome.kind === 'sent') {
          merge({ email_loading: false });
          goTo('VerifyMailOTP');
          return;
        }
        merge({
          email_loading: false,
          email_message: outcome.kind === 'refused' ? outcome.error : MAIL_SEND_FAILED,
        });
      });
    },
    changeEmail() {
      merge({ email: undefined });
      goTo('SetUser');
    },
    verifyEmail() {
      merge({ email_otp_loading: true, email_otp_error: undefined });
      const otp = read().email_otp ?? '';
      whenAnswered(LoginRequests.verifyMailCode(token(), otp, env.deviceId()), (outcome) => {
        switch (outcome.kind) {
          case 'refused':
            // A code voided by wrong tries must be asked for again: the server's words say so.
            merge({
              email_otp: undefined,
              email_otp_loading: false,
              email_otp_error: outcome.error,
            });
            return;
          case 'registered':
            merge({ user_registered: outcome.user, email_otp_loading: false });
            finish(mailCodeEnd(read(), outcome.user));
            return;
          case 'new-user':
            merge({ email_otp_loading: false });
            return;
          case 'failed':
            merge({ email_otp_loading: false, email_otp_error: MAIL_CODE_FAILED });
        }
      });
    },
    addEmail: register,
    onSkipAddEmail: register,
    onSubmitReferral: (code) => referral(LoginRequests.submitReferral(token(), code)),
    onSkipReferral: () => referral(LoginRequests.skipReferral(token())),
    onCloseHurray: () => finish(newAccountEnd(read())),
  };
}
