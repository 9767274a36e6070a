import { useEffect } from 'react';
import { contacts, type ContactsRationale } from '../../../platform/contacts';
import type { TolvarAdminServiceApi } from '../../../services/tolvarAdmin/TolvarAdminService';
import { logger } from '../../../utils/logger';

export const CONTACTS_RATIONALE: ContactsRationale = {
  title: 'Contacts',
  message: 'This app would like to view your contacts ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Once per opening of the checkout: the phone's contacts (after the permission where asked)
 * and the first page of the shop's customers, for the picker. A refusal keeps what was held.
 */
export function useCheckoutPeople(
  service: Pick<TolvarAdminServiceApi, 'saveContacts' | 'handleRefreshCustomers'>,
) {
  useEffect(() => {
    void contacts.readAll(CONTACTS_RATIONALE).then((read) => {
      if (read.granted) service.saveContacts(read.contacts);
      else logger.debug('contacts not read:', read.reason);
    });
    void service.handleRefreshCustomers();
  }, [service]);
}
