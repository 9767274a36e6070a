import { useEffect, useRef, useState, type Dispatch } from 'react';
import type { TolvarAdminServiceApi } from '../../../services/tolvarAdmin/TolvarAdminService';
import { isFoundCustomer, type CustomerFormsAction } from './customerForms';

const TEN_DIGITS = /^\d{10}$/;

/**
 * Looks the customer up whenever the billing phone becomes ten digits. Only the answer for the
 * phone now in the field counts: an answer for a number typed over since is dropped, so a slow
 * lookup never fills another person's name and address. Gives whether a lookup is under way.
 */
export function useCustomerLookup(
  phone: string | null,
  service: Pick<TolvarAdminServiceApi, 'handleGetCustomer'>,
  dispatch: Dispatch<CustomerFormsAction>,
): boolean {
  const [busy, setBusy] = useState(false);
  const current = useRef(phone);
  current.current = phone;

  useEffect(() => {
    if (phone === null || !TEN_DIGITS.test(phone)) {
      setBusy(false);
      return;
    }
    setBusy(true);
    void service.handleGetCustomer('phone', phone).then((answer) => {
      if (current.current !== phone) return;
      if (isFoundCustomer(answer)) dispatch({ type: 'customerFound', customer: answer, phone });
      else dispatch({ type: 'customerNotFound' });
      setBusy(false);
    });
  }, [phone, service, dispatch]);

  return busy;
}
