import { useCallback, useEffect, useState } from 'react';
import type { TolvarAdminServiceApi } from '../../../services/tolvarAdmin/TolvarAdminService';
import { fieldsOf, isList } from '../../../utils/guards';
import { usePhoneContacts } from '../contacts/phoneContacts';

/**
 * Once per opening of the checkout: the phone's contacts (after the permission where asked)
 * and the first page of the shop's customers, for the picker. A refusal keeps what was held.
 * Gives the notice for the contacts page when a browser could not read them (else null), whether
 * the customers' page failed to come, and a way to ask for it again, so the picker can say so
 * instead of showing an empty list.
 */
export function useCheckoutPeople(service: Pick<TolvarAdminServiceApi, 'handleRefreshCustomers'>) {
  const contactsNotice = usePhoneContacts();
  const [customersFailed, setCustomersFailed] = useState(false);

  const loadCustomers = useCallback(async () => {
    setCustomersFailed(false);
    const answer = await service.handleRefreshCustomers();
    setCustomersFailed(!isList(fieldsOf(answer).data));
  }, [service]);

  useEffect(() => {
    void loadCustomers();
  }, [loadCustomers]);

  return { contactsNotice, customersFailed, retryCustomers: loadCustomers };
}
