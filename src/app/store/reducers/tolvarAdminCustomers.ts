/*
 * Keeps the phone's contacts and the paged list of customers in the administration slice. A
 * request raises its flag through patchPart, and customersPage later stores the answer and lowers
 * that same flag.
 */
import type { PhoneContact, TolvarAdminCustomer } from '../../types/tolvar';
import { listResponse, patchPart, setPart, type Handler } from './tolvarAdminRecords';
import { patch } from './tolvarRecords';

// The phone's contacts and the shop's customers, page by page.

function customersPage(append: boolean): Handler {
  return (state, action) => {
    const response = listResponse(action);
    const customers = state.customers;
    // An answer without a data list lowers the flag of its own kind of request and leaves rows and
    // paging alone, so the next attempt can start from the same page.
    if (!response)
      return setPart(
        state,
        'customers',
        patch(customers, append ? { loading: false } : { refreshing: false }),
      );
    // With append, 20 held rows and 10 new ones give 30; without it the 10 replace the 20. The
    // flag is spread last, so it wins over the copy from customers.
    return setPart(state, 'customers', {
      ...customers,
      data: append
        ? [...customers.data, ...(response.data as TolvarAdminCustomer[])]
        : (response.data as TolvarAdminCustomer[]),
      current_page: response.current_page as number | string,
      per_page: response.per_page as number | string,
      total: response.total as number | string,
      ...(append ? { loading: false } : { refreshing: false }),
    });
  };
}

export const customerHandlers: Record<string, Handler> = {
  // Replaces the stored contacts as a whole; anything but a list leaves the state untouched.
  HANDLE_TOLVAR_ADMIN_SAVE_CONTACTS: (state, action) =>
    Array.isArray(action.contacts)
      ? setPart(state, 'contacts', action.contacts as PhoneContact[])
      : state,
  HANDLE_REFRESHING_TOLVAR_ADMIN_CUSTOMERS: patchPart('customers', { refreshing: true }),
  HANDLE_REFRESH_TOLVAR_ADMIN_CUSTOMERS: customersPage(false),
  HANDLE_LOADING_TOLVAR_ADMIN_CUSTOMERS: patchPart('customers', { loading: true }),
  HANDLE_LOAD_MORE_TOLVAR_ADMIN_CUSTOMERS: customersPage(true),
};
