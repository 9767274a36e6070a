import { countOf } from '../../../store/reducers/sliceHelpers';
import type { TolvarCategory } from '../../../types/tolvar';

export type GridFooter =
  | { kind: 'refreshing'; text: string }
  | { kind: 'loading'; text: string }
  | { kind: 'end'; text: string }
  | { kind: 'remaining'; text: string };

/** What the foot of a category's grid says: the first matching row wins. */
export function gridFooter(category: TolvarCategory | undefined): GridFooter {
  const loaded = Array.isArray(category?.products) ? category.products.length : 0;
  const total = countOf(category?.total, null);
  const remaining = String((total ?? 0) - loaded) + ' remaining to load...';
  if (category?.refreshing === true)
    return { kind: 'refreshing', text: 'Refreshing your products please wait...' };
  if (category?.loading === true) return { kind: 'loading', text: remaining };
  if (total !== null && loaded === total)
    return { kind: 'end', text: 'No More Products Available' };
  return { kind: 'remaining', text: remaining };
}

/** The grid's heading: the category title, and its product count when there is one. */
export function gridCount(category: TolvarCategory | undefined): string {
  const total = countOf(category?.total, null);
  return total !== null && total !== 0 ? ' (' + String(total) + ')' : '';
}
