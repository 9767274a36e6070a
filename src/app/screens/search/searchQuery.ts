import { Endpoints, type EndpointTable } from '../../api/Endpoints';
import { buildUrl, type Query } from '../../api/url';
import { dayParam } from '../../store/tasks/products';
import { checkedServerId } from '../../types/catalogue';

/** What a search is scoped by: the typed text, the area and the filter slice's choices. */
export interface SearchScope {
  text: string;
  areaId: unknown;
  deliveryDay: string | null;
  sort: string;
  vendors: readonly unknown[];
}

/** A further page is asked for only while at least this many results are held. */
export const SEARCH_PAGE_SIZE = 10;

/**
 * The product request of a search, or of its page `page`: the keys in their fixed order, the
 * typed text kept inside its own value however it is written.
 */
export function searchUrl(
  scope: SearchScope,
  page?: number,
  endpoints: EndpointTable = Endpoints,
): string {
  const query: Array<[string, string | number]> = [
    ['area_id', checkedServerId(scope.areaId) ?? ''],
    ['q', scope.text],
    ['delivery_days', dayParam(scope.deliveryDay)],
    ['sort', scope.sort],
    ['vendors', scope.vendors.flatMap((id) => checkedServerId(id) ?? []).join(',')],
    ['sub_categories', ''],
    ['product_types', ''],
  ];
  if (page !== undefined) query.push(['page', page]);
  return buildUrl(endpoints.productUrl, [], query as Query);
}
