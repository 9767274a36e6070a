import { Endpoints, type EndpointTable } from '../../api/Endpoints';
import { buildUrl, type Query } from '../../api/url';
import { checkedServerId } from '../../types/catalogue';
import { requireList } from '../reducers/sliceHelpers';
import type { RequestAction } from '../types';
import { authGet, plainGet } from './helperCalls';
import { latestWins } from './requestTask';

/** The area and delivery day that scope a product request. */
export interface ProductScope {
  /** `area_id` of the chosen area. */
  areaId: unknown;
  /** The chosen delivery day, or null while none is chosen. */
  deliveryDay: string | null;
}

/** The chosen day as product lists take it: the word null while none is chosen. */
export function dayParam(deliveryDay: string | null): string {
  return deliveryDay ?? 'null';
}

/** How many products each home strip shows. */
const STRIP_SIZE = 5;

type Paged = 'newArrivalProductsUrl' | 'recommendedProductsUrl';

/**
 * The home strip request of new arrivals or recommended products, or null when the area id
 * (restored from storage) is not a plain id.
 */
export function homeStripRequest(
  list: Paged,
  scope: ProductScope,
  endpoints: EndpointTable = Endpoints,
): RequestAction | null {
  const areaId = checkedServerId(scope.areaId);
  if (areaId === null) return null;
  const type =
    list === 'newArrivalProductsUrl' ? 'WATCH_GET_HOME_NEW_ARRIVALS' : 'WATCH_GET_HOME_RECOMMENDED';
  const query: Query = [
    ['area_id', areaId],
    ['random', STRIP_SIZE],
    ['delivery_days', dayParam(scope.deliveryDay)],
  ];
  return { type, url: buildUrl(endpoints[list], [], query) };
}

/**
 * The refresh (no page) or further-page request of the new-arrivals or recommended list. It
 * names its day, which comes back with the answer: a page is joined only to pages of its day.
 */
export function pagedListRequest(
  list: Paged,
  deliveryDay: string | null,
  page?: number,
  endpoints: EndpointTable = Endpoints,
): RequestAction {
  const types =
    list === 'newArrivalProductsUrl'
      ? (['WATCH_HANDLE_REFRESH_NEW_ARRIVALS', 'WATCH_HANDLE_LOAD_MORE_NEW_ARRIVALS'] as const)
      : (['WATCH_HANDLE_REFRESH_RECOMMENDED', 'WATCH_HANDLE_LOAD_MORE_RECOMMENDED'] as const);
  const type = page === undefined ? types[0] : types[1];
  const query: Query =
    page === undefined
      ? [['delivery_days', dayParam(deliveryDay)]]
      : [
          ['delivery_days', dayParam(deliveryDay)],
          ['page', page],
        ];
  return { type, url: buildUrl(endpoints[list], [], query), delivery_day: deliveryDay };
}

/**
 * The farmer's other products for the product page, or null when the farmer's or the area's
 * id is not a plain id (the product may have come in a push message or a link).
 */
export function moreFromFarmersRequest(
  vendorId: unknown,
  scope: ProductScope,
  endpoints: EndpointTable = Endpoints,
): RequestAction | null {
  const vendor = checkedServerId(vendorId);
  const areaId = checkedServerId(scope.areaId);
  if (vendor === null || areaId === null) return null;
  const query: Query = [
    ['area_id', areaId],
    ['vendors', vendor],
    ['delivery_days', dayParam(scope.deliveryDay)],
  ];
  return { type: 'WATCH_GET_MORE_FROM_FARMERS', url: buildUrl(endpoints.productUrl, [], query) };
}

/** The product page's "Customer also viewed this products" request, or null on a bad area id. */
export function customerViewedRequest(
  scope: ProductScope,
  token: string | undefined,
  endpoints: EndpointTable = Endpoints,
): RequestAction | null {
  const areaId = checkedServerId(scope.areaId);
  if (areaId === null) return null;
  // The server has always been sent the area twice here, with the same value.
  const query: Query = [
    ['area_id', areaId],
    ['area_id', areaId],
    ['delivery_days', dayParam(scope.deliveryDay)],
  ];
  return {
    type: 'WATCH_GET_CUSTOMER_VIEWED_PRODUCTS',
    url: buildUrl(endpoints.productUrl, [], query),
    token,
  };
}

interface ProductTask {
  auth?: boolean;
  /**
   * A list the user already sees: a refused answer (`ok` false, or no answer at all) ends
   * in the error action and the list held stays.
   */
  guarded?: boolean;
  /** Whether the result carries the whole answer or only its `data` list. */
  value: 'answer' | 'data';
  /** The request's day comes back in the result, for a list whose pages belong to a day. */
  routed?: boolean;
  errorType: string;
}

function productTask(watched: string, resultType: string, task: ProductTask) {
  return latestWins(watched, {
    send: task.auth ? authGet : plainGet,
    check: task.guarded ? 'standard' : 'statusFirst',
    required: 'data',
    result: (answer, action) => {
      const data = requireList(answer, 'data');
      const value = task.value === 'answer' ? answer : data;
      return task.routed
        ? { type: resultType, value, delivery_day: action.delivery_day }
        : { type: resultType, value };
    },
    errorType: task.errorType,
  });
}

export const watchGetProducts = productTask('WATCH_GET_PRODUCTS', 'HANDLE_GET_PRODUCTS', {
  auth: true,
  value: 'data',
  errorType: 'HANDLE_ERROR_GET_PRODUCTS',
});

export const watchGetMoreFromFarmers = productTask(
  'WATCH_GET_MORE_FROM_FARMERS',
  'HANDLE_GET_MORE_FROM_FARMERS',
  { guarded: true, value: 'data', errorType: 'HANDLE_ERROR_GET_MORE_FROM_FARMERS' },
);

export const watchGetCustomerViewedProducts = productTask(
  'WATCH_GET_CUSTOMER_VIEWED_PRODUCTS',
  'HANDLE_GET_CUSTOMER_VIEWED_PRODUCTS',
  {
    auth: true,
    guarded: true,
    value: 'data',
    errorType: 'HANDLE_ERROR_GET_CUSTOMER_VIEWD_PRODUCTS',
  },
);

export const watchHandleRefreshRecommended = productTask(
  'WATCH_HANDLE_REFRESH_RECOMMENDED',
  'HANDLE_REFRESH_RECOMMENDED',
  { guarded: true, value: 'answer', routed: true, errorType: 'HANDLE_ERROR_REFRESH_RECOMENDED' },
);

export const watchHandleLoadMoreRecommended = productTask(
  'WATCH_HANDLE_LOAD_MORE_RECOMMENDED',
  'HANDLE_LOAD_MORE_RECOMMENDED',
  { value: 'answer', routed: true, errorType: 'HANDLE_ERROR_LOAD_MORE_RECOMMENDED' },
);

export const watchGetHomeRecommended = productTask(
  'WATCH_GET_HOME_RECOMMENDED',
  'GET_HOME_RECOMMENDED',
  { value: 'answer', errorType: 'HANDLE_ERROR_GET_HOME_RECOMMENDED' },
);

export const watchHandleRefreshNewArrivals = productTask(
  'WATCH_HANDLE_REFRESH_NEW_ARRIVALS',
  'HANDLE_REFRESH_NEW_ARRIVALS',
  { guarded: true, value: 'answer', routed: true, errorType: 'HANDLE_ERROR_REFRESH_NEW_ARRIVALS' },
);

export const watchHandleLoadMoreNewArrivals = productTask(
  'WATCH_HANDLE_LOAD_MORE_NEW_ARRIVALS',
  'HANDLE_LOAD_MORE_NEW_ARRIVALS',
  { value: 'answer', routed: true, errorType: 'HANDLE_ERROR_LOAD_MORE_NEW_ARRIVALS' },
);

export const watchGetHomeNewArrivals = productTask(
  'WATCH_GET_HOME_NEW_ARRIVALS',
  'GET_HOME_NEW_ARRIVALS',
  { value: 'answer', errorType: 'HANDLE_ERROR_GET_HOME_NEW_ARRIVALS' },
);
