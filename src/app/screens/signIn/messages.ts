// Texts these screens show. The first group is the system's own wording; the rest tell the user
// that a request failed, where the server gave no words of its own.
export const NO_INTERNET = 'No Internet Connection!';
export const INVALID_PHONE = 'Invalid Phone Number!';
export const INVALID_EMAIL = 'Invalid email address!';

export const SEND_FAILED = 'Could not send the OTP. Please try again.';
export const VERIFY_FAILED = 'Could not verify the OTP. Please try again.';
export const CHECK_FAILED = 'Could not check your account. Please try again.';
export const REGISTRATION_FAILED = 'Could not save your email. Please try again.';
export const MAIL_CODE_FAILED = 'Could not verify the email OTP. Please try again.';
export const REFERRAL_FAILED = 'Could not fetch your earnings right now.';
