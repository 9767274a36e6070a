import { SharedUtils } from '../../utils/SharedUtils';
import { INVALID_PHONE, NO_INTERNET } from './messages';

/**
 * Why a code cannot be sent to this number now, or undefined when it can. Offline comes first;
 * then the number must be exactly ten digits, nothing else (a field never edited included).
 */
export function sendRefusal(phone: string | undefined, reachable: boolean): string | undefined {
  if (!reachable) return NO_INTERNET;
  if (!SharedUtils.validatePhoneNumber(phone)) return INVALID_PHONE;
  return undefined;
}

/** The address an account registered without an e-mail gets: its phone at the placeholder domain. */
export function placeholderEmail(phone: string, domain: string): string {
  return phone + '@' + domain;
}
