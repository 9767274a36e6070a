import { buildUrl } from '../../api/url';
import { dayParam } from '../../store/tasks/products';
import type { ServerId } from '../../types/catalogue';

/** The sub-categories and product types the filter sheet applied. */
export interface FilterValues {
  categories: readonly ServerId[];
  product_types: readonly ServerId[];
}

export const NO_FILTER: FilterValues = { categories: [], product_types: [] };

/** Everything a category's product request is made of, read when it is sent. */
export interface ProductQueryInputs {
  areaId: unknown;
  categoryId: ServerId;
  /** The chosen weekday, or null while none is chosen. */
  deliveryDay: string | null;
  sort: string;
  vendors: readonly ServerId[];
  filter: FilterValues;
}

const joined = (ids: readonly ServerId[]) => ids.join(',');

/** The query pairs in the order the server reads them; the page goes last, only when asked. */
function queryPairs(inputs: ProductQueryInputs): Array<[string, string]> {
  return [
    ['area_id', inputs.areaId === null || inputs.areaId === undefined ? '' : String(inputs.areaId)],
    ['category', String(inputs.categoryId)],
    ['delivery_days', dayParam(inputs.deliveryDay)],
    ['sort', inputs.sort],
    ['vendors', joined(inputs.vendors)],
    ['sub_categories', joined(inputs.filter.categories)],
    ['product_types', joined(inputs.filter.product_types)],
  ];
}

/** The product list address of one category: page 1 when no page is given. */
export function categoryProductsUrl(
  productUrl: string,
  inputs: ProductQueryInputs,
  page?: number,
): string {
  const pairs = queryPairs(inputs);
  if (page !== undefined) pairs.push(['page', String(page)]);
  return buildUrl(productUrl, [], pairs);
}

/**
 * What makes one listing differ from another (everything but the page): a list held for one
 * key must not be continued with pages of another.
 */
export function listingKey(inputs: ProductQueryInputs): string {
  return JSON.stringify(queryPairs(inputs));
}
