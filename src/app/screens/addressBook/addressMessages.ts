import { ADDRESS_NOT_SAVED } from '../../components/addressForm/addressForm';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';

export const CLOSE_AFTER_SAVE_MS = 3000;

export const BILLING_CREATED: FlashMessageRecord = {
  info: 'Billing Address Created Succesfully',
  type: 'Success',
};
export const BILLING_UPDATED: FlashMessageRecord = {
  info: 'Billing Address Updated Succesfully',
  type: 'Success',
};
export const SHIPPING_CREATED: FlashMessageRecord = {
  info: 'Shipping Address Created Succesfully',
  type: 'Success',
};
export const SHIPPING_UPDATED: FlashMessageRecord = {
  info: 'Shipping Address Updated Succesfully',
  type: 'Success',
};
export const SERVER_SIDE_ERROR: FlashMessageRecord = { info: 'Server side error', type: 'Failed' };
export const NOT_DELETED = 'Address not deleted, please try again.';
export const DEFAULT_NOT_CHANGED = 'Default address not changed, please try again.';

/**
 * A save the server did not take, in its own words when it gave any: its reason, else the
 * first of its field messages (which also stand under their fields), else `fallback`.
 */
export function notSaved(
  refusal: { reason?: string; fields?: Record<string, string> },
  fallback: FlashMessageRecord = ADDRESS_NOT_SAVED,
): FlashMessageRecord[] {
  const words = refusal.reason ?? Object.values(refusal.fields ?? {})[0];
  return [{ ...fallback, ...(words === undefined ? {} : { info: words }) }];
}

/** A fresh record of a message, so the same text shows again each time it is given. */
export const again = (message: FlashMessageRecord): FlashMessageRecord[] => [{ ...message }];
