import { useCallback, useEffect, useRef, useState, type Dispatch } from 'react';
import type { TolvarAdminServiceApi } from '../../../services/tolvarAdmin/TolvarAdminService';
import { isFoundCustomer, type CustomerFormsAction } from './customerForms';

const TEN_DIGITS = /^\d{10}$/;

export const LOOKUP_FAILED = 'Customer details could not be loaded. Please try again.';

/**
 * Looks the customer up whenever the billing phone becomes ten digits. Only the answer for the
 * phone now in the field counts: an answer for a number typed over since is dropped, so a slow
 * lookup never fills another person's name and address. A lookup that got no answer keeps
 * what the forms hold and says so under the phone; `retry` then looks the same phone up again
 * (choosing the customer again calls it). Gives whether a lookup is under way, and `retry`.
 */
export function useCustomerLookup(
  phone: string | null,
  service: Pick<TolvarAdminServiceApi, 'handleGetCustomer'>,
  dispatch: Dispatch<CustomerFormsAction>,
): { busy: boolean; retry(): void } {
  const [busy, setBusy] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  const current = useRef(phone);
  current.current = phone;

  useEffect(() => {
    failed.current = false;
    if (phone === null || !TEN_DIGITS.test(phone)) {
      setBusy(false);
      return;
    }
    setBusy(true);
    void service.handleGetCustomer('phone', phone).then((answer) => {
      if (current.current !== phone) return;
      if (answer === null) {
        failed.current = true;
        dispatch({
          type: 'validated',
          billingErrors: { phone: LOOKUP_FAILED },
          shippingErrors: {},
        });
      } else if (isFoundCustomer(answer)) {
        dispatch({ type: 'customerFound', customer: answer, phone });
      } else dispatch({ type: 'customerNotFound' });
      setBusy(false);
    });
  }, [phone, attempt, service, dispatch]);

  const retry = useCallback(() => {
    if (failed.current) setAttempt((held) => held + 1);
  }, []);

  return { busy, retry };
}
