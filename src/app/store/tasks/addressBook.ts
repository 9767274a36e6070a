/*
 * Builds the saga watchers for billing and shipping addresses from two factories, one for loading
 * the list and one for changes. Tables keyed by address type supply the request, result and error
 * action types. addressListRequest and the list watchers read the same table, so the action sent
 * is the one being waited for.
 */
import { Endpoints, type EndpointTable } from '../../api/Endpoints';
import { buildUrl } from '../../api/url';
import {
  ADDRESS_BOOK_TYPE_BILLING,
  ADDRESS_BOOK_TYPE_SHIPPING,
} from '../../constants/AppConstants';
import { requireList } from '../reducers/sliceHelpers';
import type { RequestAction } from '../types';
import { authGet } from './helperCalls';
import { latestWins } from './requestTask';

import { BILLING_ADDRESS_ACTIONS, SHIPPING_ADDRESS_ACTIONS } from '../reducers/addressBook';

type Kind = 'BILLING' | 'SHIPPING';

// The requests and answers of each address type, written out so each name can be found.
const requestTypes = {
  BILLING: {
    getAll: 'WATCH_GET_ALL_BILLING_ADDRESS',
    update: 'WATCH_UPDATE_BILLING_ADDRESS',
    delete: 'WATCH_DELETE_BILLING_ADDRESS',
    setAsDefault: 'WATCH_SET_AS_DEFAULT_BILLING_ADDRESS',
  },
  SHIPPING: {
    getAll: 'WATCH_GET_ALL_SHIPPING_ADDRESS',
    update: 'WATCH_UPDATE_SHIPPING_ADDRESS',
    delete: 'WATCH_DELETE_SHIPPING_ADDRESS',
    setAsDefault: 'WATCH_SET_AS_DEFAULT_SHIPPING_ADDRESS',
  },
} as const;

/**
 * These names come from the reducer's module, so the tasks and the slice can't drift apart.
 */
const resultTypes = { BILLING: BILLING_ADDRESS_ACTIONS, SHIPPING: SHIPPING_ADDRESS_ACTIONS };

/**
 * Holds the errors of changes only; the list's error type is getAllError in the table above.
 */
const changeErrorTypes = {
  BILLING: {
    update: 'HANDLE_ERROR_UPDATE_BILLING_ADDRESS',
    delete: 'HANDLE_ERROR_DELETE_BILLING_ADDRESS',
    setAsDefault: 'HANDLE_ERROR_SET_AS_DEFAULT_BILLING_ADDRESS',
  },
  SHIPPING: {
    update: 'HANDLE_ERROR_UPDATE_SHIPPING_ADDRESS',
    delete: 'HANDLE_ERROR_DELETE_SHIPPING_ADDRESS',
    setAsDefault: 'HANDLE_ERROR_SET_AS_DEFAULT_SHIPPING_ADDRESS',
  },
} as const;

/**
 * The Record type makes the compiler ask for an entry for each Kind. The value is sent as the type
 * query parameter.
 */
const addressType: Record<Kind, string> = {
  BILLING: ADDRESS_BOOK_TYPE_BILLING,
  SHIPPING: ADDRESS_BOOK_TYPE_SHIPPING,
};

/** The request for every saved address of one type. */
export function addressListRequest(
  kind: Kind,
  token: string,
  endpoints: EndpointTable = Endpoints,
): RequestAction {
  // For 'SHIPPING' this gives WATCH_GET_ALL_SHIPPING_ADDRESS with the shipping constant in the
  // URL. The token travels on the action, not in the URL.
  return {
    type: requestTypes[kind].getAll,
    url: buildUrl(endpoints.addressBookUrl, [], { type: addressType[kind] }),
    token,
  };
}

function addressList(kind: Kind) {
  return latestWins(requestTypes[kind].getAll, {
    send: authGet,
    check: 'standard',
    required: 'data',
    // requireList demands that data is a list, so the slice isn't handed another shape.
    result: (answer) => ({
      type: resultTypes[kind].getAll,
      value: requireList(answer, 'data'),
    }),
    errorType: resultTypes[kind].getAllError,
  });
}

// Started with the store; nothing dispatches their request actions.
function addressChange(change: 'update' | 'delete' | 'setAsDefault', kind: Kind) {
  // Both tables are indexed by the same pair: 'delete' with 'BILLING' waits for
  // WATCH_DELETE_BILLING_ADDRESS and fails with HANDLE_ERROR_DELETE_BILLING_ADDRESS.
  return latestWins(requestTypes[kind][change], {
    send: authGet,
    check: 'standard',
    result: () => ({ type: resultTypes[kind][change] }),
    errorType: changeErrorTypes[kind][change],
  });
}

/**
 * Each watcher has its own request type, so a newer billing load doesn't cancel a running shipping
 * load.
 */
export const watchGetAllBillingAddress = addressList('BILLING');
export const watchUpdateBillingAddress = addressChange('update', 'BILLING');
export const watchDeleteBillingAddress = addressChange('delete', 'BILLING');
export const watchSetAsDefaultBillingAddress = addressChange('setAsDefault', 'BILLING');
export const watchGetAllShippingAddress = addressList('SHIPPING');
export const watchUpdateShippingAddress = addressChange('update', 'SHIPPING');
export const watchDeleteShippingAddress = addressChange('delete', 'SHIPPING');
export const watchSetAsDefaultShippingAddress = addressChange('setAsDefault', 'SHIPPING');
