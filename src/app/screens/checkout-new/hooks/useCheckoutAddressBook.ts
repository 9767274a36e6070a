import { useCallback, useRef, useState } from 'react';
import { AuthFetch } from '../../../api/AuthFetch';
import { fieldMessages } from '../../../api/fieldMessages';
import { acceptedAnswer, refusalReason } from '../../../api/outcome';
import { Endpoints } from '../../../api/Endpoints';
import { useAppStore } from '../../../store/hooks';
import { isRecord } from '../../../utils/guards';
import type { AddressSaveResult, CheckoutAddressRecord } from '../types';

const FIELDS = [
  'billing_address',
  'shipping_address',
  'billing_addresses',
  'shipping_addresses',
] as const;

/** The record with an answer's address fields over it; an answer is taken only with a billing address. */
export function mergeAddressAnswer(
  record: CheckoutAddressRecord,
  answer: unknown,
): CheckoutAddressRecord | null {
  if (!isRecord(answer) || !isRecord(answer.billing_address)) return null;
  const next = { ...record };
  for (const field of FIELDS) {
    if (field in answer) Object.assign(next, { [field]: answer[field] });
  }
  return next;
}

export interface CheckoutAddressBook {
  record: CheckoutAddressRecord;
  /** The reads complete with the new record once the server accepted, else null. */
  fetch(): Promise<CheckoutAddressRecord | null>;
  save(body: string): Promise<AddressSaveResult>;
  deliverToThis(body: string): Promise<CheckoutAddressRecord | null>;
}

/**
 * The checkout's address record, copied from the store once and then changed only by the
 * accepted answers of its own three requests, which also go to the store.
 */
export function useCheckoutAddressBook(initial: CheckoutAddressRecord): CheckoutAddressBook {
  const store = useAppStore();
  const [record, setRecord] = useState(initial);
  const held = useRef(initial);

  const take = useCallback(
    (answer: unknown) => {
      const next = mergeAddressAnswer(held.current, answer);
      if (!next) return null;
      store.dispatch({ type: 'GET_ADDRESS', response: answer });
      held.current = next;
      setRecord(next);
      return next;
    },
    [store],
  );
  const token = useCallback(() => store.getState().user.token ?? '', [store]);

  const fetch = useCallback(
    async () => take(await AuthFetch.getData(Endpoints.addressUrl, token())),
    [take, token],
  );
  const save = useCallback(
    async (body: string): Promise<AddressSaveResult> => {
      const outcome = await AuthFetch.postData(Endpoints.addressUrl, token(), body);
      if (take(acceptedAnswer(outcome))) return { saved: true };
      return {
        saved: false,
        reason: refusalReason(outcome),
        fields: fieldMessages(outcome) ?? {},
      };
    },
    [take, token],
  );
  const deliverToThis = useCallback(
    async (body: string) =>
      take(
        acceptedAnswer(await AuthFetch.postData(Endpoints.deliverToThisAddressUrl, token(), body)),
      ),
    [take, token],
  );
  return { record, fetch, save, deliverToThis };
}
