import { useEffect } from 'react';
import type { TolvarAdminServiceApi } from '../../../services/tolvarAdmin/TolvarAdminService';
import { usePhoneContacts } from '../contacts/phoneContacts';

/**
 * Once per opening of the checkout: the phone's contacts (after the permission where asked)
 * and the first page of the shop's customers, for the picker. A refusal keeps what was held.
 * Gives the notice for the picker's contacts page when a browser could not read them, else null.
 */
export function useCheckoutPeople(
  service: Pick<TolvarAdminServiceApi, 'handleRefreshCustomers'>,
): string | null {
  const contactsNotice = usePhoneContacts();
  useEffect(() => {
    void service.handleRefreshCustomers();
  }, [service]);
  return contactsNotice;
}
