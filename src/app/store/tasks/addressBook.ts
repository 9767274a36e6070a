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

type Kind = 'BILLING' | 'SHIPPING';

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
  return {
    type: `WATCH_GET_ALL_${kind}_ADDRESS`,
    url: buildUrl(endpoints.addressBookUrl, [], { type: addressType[kind] }),
    token,
  };
}

function addressList(kind: Kind) {
  return latestWins(`WATCH_GET_ALL_${kind}_ADDRESS`, {
    send: authGet,
    check: 'standard',
    required: 'data',
    result: (answer) => ({
      type: `HANDLE_GET_ALL_${kind}_ADDRESS`,
      value: requireList(answer, 'data'),
    }),
    errorType: `HANDLE_ERROR_GET_ALL_${kind}_ADDRESS`,
  });
}

// Started with the store; nothing dispatches their request actions.
function addressChange(change: 'UPDATE' | 'DELETE' | 'SET_AS_DEFAULT', kind: Kind) {
  return latestWins(`WATCH_${change}_${kind}_ADDRESS`, {
    send: authGet,
    check: 'standard',
    result: () => ({ type: `HANDLE_${change}_${kind}_ADDRESS` }),
    errorType: `HANDLE_ERROR_${change}_${kind}_ADDRESS`,
  });
}

export const watchGetAllBillingAddress = addressList('BILLING');
export const watchUpdateBillingAddress = addressChange('UPDATE', 'BILLING');
export const watchDeleteBillingAddress = addressChange('DELETE', 'BILLING');
export const watchSetAsDefaultBillingAddress = addressChange('SET_AS_DEFAULT', 'BILLING');
export const watchGetAllShippingAddress = addressList('SHIPPING');
export const watchUpdateShippingAddress = addressChange('UPDATE', 'SHIPPING');
export const watchDeleteShippingAddress = addressChange('DELETE', 'SHIPPING');
export const watchSetAsDefaultShippingAddress = addressChange('SET_AS_DEFAULT', 'SHIPPING');
