import { useEffect } from 'react';
import type { TolvarAdminServiceApi } from '../../../services/tolvarAdmin/TolvarAdminService';
import { loadPhoneContacts } from '../contacts/phoneContacts';

/**
 * Once per opening of the checkout: the phone's contacts (after the permission where asked)
 * and the first page of the shop's customers, for the picker. A refusal keeps what was held.
 */
export function useCheckoutPeople(
  service: Pick<TolvarAdminServiceApi, 'saveContacts' | 'handleRefreshCustomers'>,
) {
  useEffect(() => {
    void loadPhoneContacts(service.saveContacts);
    void service.handleRefreshCustomers();
  }, [service]);
}
