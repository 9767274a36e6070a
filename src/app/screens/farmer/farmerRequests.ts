/*
 * Builds the addresses the farmer page reads: the farm, its two product lists, its reviews and its
 * photos or videos. Nothing is fetched here; each function takes the endpoint table with plain
 * values and returns what buildUrl makes of them.
 */
import type { EndpointTable } from '../../api/Endpoints';
import { buildUrl, type Query } from '../../api/url';
import { POPULARITY } from '../../constants/AppConstants';
import { dayParam } from '../../store/tasks/products';

export interface FarmerScope {
  vendorId: string;
  areaId: unknown;
  /** The chosen delivery day; the word null goes out while none is chosen. */
  deliveryDay: string | null;
}

export type FarmerListName = 'bestSelling' | 'allProducts';

/**
 * Only null and undefined become an empty string; an area id of 0 stays "0".
 */
const areaOf = (scope: FarmerScope) =>
  scope.areaId === null || scope.areaId === undefined ? '' : String(scope.areaId);

/** A page of one of the farmer's two product lists (page 1 when none is given). */
export function farmerProductsUrl(
  endpoints: EndpointTable,
  list: FarmerListName,
  scope: FarmerScope,
  page?: number,
): string {
  // Pairs in an array keep the order written here. The sort pair exists only for bestSelling, so
  // that is all that separates the two lists' addresses.
  const query: Array<[string, string]> = [
    ['area_id', areaOf(scope)],
    ['vendors', scope.vendorId],
    ...(list === 'bestSelling' ? ([['sort', POPULARITY]] as Array<[string, string]>) : []),
    ['delivery_days', dayParam(scope.deliveryDay)],
  ];
  if (page !== undefined) query.push(['page', String(page)]);
  return buildUrl(endpoints.productUrl, [], query as Query);
}

export const farmUrl = (endpoints: EndpointTable, vendorId: string) =>
  buildUrl(endpoints.farmUrl, [vendorId]);

export const farmerReviewsUrl = (endpoints: EndpointTable, vendorId: string) =>
  buildUrl(endpoints.commentUrl, [], { vendor_id: vendorId });

export const farmerMediaUrl = (
  endpoints: EndpointTable,
  vendorId: string,
  type: 'image' | 'video',
) => buildUrl(endpoints.farmUrl, [vendorId, 'vendor-profile'], { type });
