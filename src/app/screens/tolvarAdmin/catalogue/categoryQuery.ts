import type { QueryPairs } from '../../../services/tolvarAdmin/context';
import { countOf } from '../../../store/reducers/sliceHelpers';

// The extra query a category's product pages send. The search text counts as set once the
// reseller has typed, an emptied box included, so later pages keep sending an empty `q`.

/** The first page: the search text when one was set. */
export function firstPageQuery(search: string | undefined): QueryPairs {
  return search === undefined ? [] : [['q', search]];
}

/** The page after the one held, after the search text when one was set. */
export function nextPageQuery(search: string | undefined, currentPage: unknown): QueryPairs {
  return [...firstPageQuery(search), ['page', (countOf(currentPage, null) ?? 0) + 1]];
}
