import type {
  AccountRecord,
  FieldMessages,
  ReferralEarnings,
  WebsiteAccount,
} from '../../screens/signIn/types';

/** Everything the login modal learns on its way, kept here until the sign-in ends. */
export interface LoginModalState {
  phone?: string;
  phone_loading: boolean;
  phone_error?: string;
  /** A code was sent: the countdown ticks and the SMS reader listens while this holds. */
  counter_start: boolean;
  /** The code read from an SMS. */
  phone_otp?: string;
  phone_otp_loading: boolean;
  phone_otp_error?: string;
  token?: string;
  user?: AccountRecord | null;
  /** Why the account check gave no answer the modal can act on. */
  check_error?: string;
  wp_users: WebsiteAccount[];
  email?: string;
  email_loading: boolean;
  email_error: FieldMessages;
  /** Why an e-mail request got no usable answer, shown where the request was started. */
  email_message?: string;
  email_otp?: string;
  email_otp_loading: boolean;
  /** Why the mail-code check got no usable answer. */
  email_otp_error?: string;
  user_registered?: AccountRecord | null;
  referral_loading: boolean;
  referral_earnings: ReferralEarnings;
  /** Why no earnings can be shown. */
  referral_error?: string;
}

export const initialLoginModalState: LoginModalState = {
  phone_loading: false,
  counter_start: false,
  phone_otp_loading: false,
  wp_users: [],
  email_loading: false,
  email_error: {},
  email_otp_loading: false,
  referral_loading: false,
  referral_earnings: {},
};

/** The pager's pages in order; a page's index is its place in this list. */
export const LOGIN_PAGES = [
  'SendOTP',
  'VerifyPhoneOTP',
  'CheckWhetherExistingUser',
  'SetUser',
  'CreateNewUser',
  'VerifyMailOTP',
  'Referral',
  'Hurray',
] as const;

export type LoginPageKey = (typeof LOGIN_PAGES)[number];

/** The index of a page's key, or undefined for any other text. */
export function pageIndexOf(key: string): number | undefined {
  const index = (LOGIN_PAGES as readonly string[]).indexOf(key);
  return index === -1 ? undefined : index;
}

/** The operations every page is handed beside the state. */
export interface LoginModalController {
  setData(fields: Partial<LoginModalState>): void;
  goTo(key: string): void;
  /** Back to the first page with nothing kept, then the owner hides the modal. */
  closeModal(): void;
  sendOTP(): void;
  resendOTP(): void;
  /** A code read from an SMS: stored, and checked at once unless it begins with 0. */
  onSmsCode(code: string): void;
  verifyPhoneOTP(code: string): void;
  checkUser(): void;
  sendOTPToEmail(address: string): void;
  changeEmail(): void;
  verifyEmail(): void;
  addEmail(): void;
  onSkipAddEmail(): void;
  onSubmitReferral(code: string | undefined): void;
  onSkipReferral(): void;
  onCloseHurray(): void;
}

/** What every page receives. */
export interface LoginPageProps {
  data: LoginModalState;
  controller: LoginModalController;
  /** Whether the page is the one in view. */
  active: boolean;
}
