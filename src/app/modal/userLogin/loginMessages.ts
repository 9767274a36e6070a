// The modal's own wording beside the sign-in screens' texts (screens/signIn/messages.ts).
export const INVALID_PHONE_NUMBER = 'Invalid Phone Number';
export const MAIL_SEND_FAILED = 'Could not send the OTP to this email. Please try again.';
