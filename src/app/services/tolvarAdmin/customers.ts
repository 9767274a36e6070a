import { isFailureRecord } from '../../api/transport';
import { countOf } from '../../store/reducers/sliceHelpers';
import type { PhoneContact } from '../../types/tolvar';
import { isList } from '../../utils/guards';
import {
  adminCalls,
  fieldsOfAnswer,
  HANDLE_STOP_TOLVAR_ADMIN_LOADING,
  type AdminDeps,
} from './context';

const TEN_DIGITS = /^\d{10}$/;

/** A contact's sort key: its given name followed directly by its middle name. */
function contactKey(contact: PhoneContact): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return part(contact.givenName) + part(contact.middleName);
}

/** Contacts ordered by their keys as text, by character code (upper case before lower case). */
export function sortContacts(contacts: readonly PhoneContact[]): PhoneContact[] {
  return [...contacts].sort((a, b) => {
    const [x, y] = [contactKey(a), contactKey(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

// The shop's customers and the phone's contacts. Contacts stay in memory (the slice does not
// save them with the store).

export function customerOperations(deps: AdminDeps) {
  const calls = adminCalls(deps);
  const { dispatch } = calls;

  async function customersPage(busy: string, result: string, page?: number) {
    dispatch({ type: busy });
    const url = calls.url('tolvarAdminCustomer', [], page === undefined ? undefined : { page });
    const response = await calls.get(url);
    if (isList(fieldsOfAnswer(response).data)) dispatch({ type: result, response });
    else dispatch({ type: HANDLE_STOP_TOLVAR_ADMIN_LOADING, part: 'customers' });
    return response;
  }

  return {
    saveContacts(contacts: readonly PhoneContact[]) {
      dispatch({ type: 'HANDLE_TOLVAR_ADMIN_SAVE_CONTACTS', contacts: sortContacts(contacts) });
    },

    /**
     * The shop's customer with this phone, false when the server knows none, or null when no
     * answer came (the lookup could not be made, which says nothing about the customer). Only
     * a ten-digit phone is looked up, as one path segment, so no typed text can reach another
     * path.
     */
    async handleGetCustomer(type: string, value: string) {
      if (type === 'phone' && !TEN_DIGITS.test(value)) return false;
      const answer = await calls.get(calls.url('tolvarAdminCustomer', [value], { type }));
      if (isFailureRecord(answer)) return null;
      const fields = fieldsOfAnswer(answer);
      return fields.wp_user_id && fields.phone ? answer : false;
    },

    handleRefreshCustomers() {
      return customersPage(
        'HANDLE_REFRESHING_TOLVAR_ADMIN_CUSTOMERS',
        'HANDLE_REFRESH_TOLVAR_ADMIN_CUSTOMERS',
      );
    },

    handleLoadMoreCustomers() {
      const current = countOf(calls.state().tolvarAdmin.customers.current_page, 1);
      return customersPage(
        'HANDLE_LOADING_TOLVAR_ADMIN_CUSTOMERS',
        'HANDLE_LOAD_MORE_TOLVAR_ADMIN_CUSTOMERS',
        current + 1,
      );
    },
  };
}
