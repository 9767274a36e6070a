import { AuthFetch } from '../../api/AuthFetch';
import type { AppAction } from '../../store/types';
import { fieldsOf } from '../../utils/guards';
import { ordersPageUrl } from './orderRequests';
import { amountOf } from './orderRules';

// Loading the customer's orders: the first page on a refresh, the next one at the end of the
// list. The answers go to the `order` slice; the caller keeps the paging flag.

export interface OrderPagingContext {
  online: boolean;
  token: string;
  dispatch: (action: AppAction) => unknown;
}

/** How a first-page read ended: its orders stored, no orders in its answer, or overtaken. */
export type RefreshOutcome = 'loaded' | 'failed' | 'overtaken';

/**
 * Loads the first page. An answer without the orders keeps the list as it was, and the busy
 * flag comes down so the progress bar does not run on for good. An answer that lands after a
 * newer refresh began (`isCurrent` false) changes nothing, whichever of the two lands last.
 */
export async function refreshOrders(
  context: OrderPagingContext,
  isCurrent: () => boolean = () => true,
): Promise<RefreshOutcome> {
  if (!context.online) return 'failed';
  context.dispatch({ type: 'REFRESHING_ORDERS' });
  const answer = fieldsOf(await AuthFetch.getData(ordersPageUrl(), context.token));
  if (!isCurrent()) return 'overtaken';
  if (!Array.isArray(answer.data)) {
    context.dispatch({ type: 'HANDLE_ERROR_REFRESH_ORDERS' });
    return 'failed';
  }
  context.dispatch({
    type: 'HANDLE_REFRESH_ORDERS',
    value: answer.data,
    threshold_value: answer.threshold_value,
    eligible_status_values: answer.eligible_status_values,
  });
  return 'loaded';
}

/** What a next-page request means for paging. */
export type PageOutcome = 'appended' | 'stop' | 'kept' | 'failed';

/**
 * Loads the page after `page`. An answer for another page stops paging until the next refresh;
 * the right page without rows keeps paging as it was. A request that got no page answer at all
 * (no page number, no rows) is a failed read, not the end of the list: paging stays on so the
 * page can be asked for again.
 */
export async function loadMoreOrders(
  context: OrderPagingContext,
  page: number,
): Promise<PageOutcome> {
  const wanted = page + 1;
  context.dispatch({ type: 'LOADING_ORDERS' });
  const answer = fieldsOf(await AuthFetch.getData(ordersPageUrl(wanted), context.token));
  if (amountOf(answer.current_page) !== wanted) {
    context.dispatch({ type: 'LOADING_ORDERS_FALSE' });
    return answer.current_page === undefined && answer.data === undefined ? 'failed' : 'stop';
  }
  if (!Array.isArray(answer.data)) {
    context.dispatch({ type: 'HANDLE_ERROR_LOAD_MORE_ORDERS' });
    return 'kept';
  }
  context.dispatch({
    type: 'HANDLE_LOAD_MORE_ORDERS',
    value: answer.data,
    page: wanted,
    threshold_value: answer.threshold_value,
    eligible_status_values: answer.eligible_status_values,
  });
  return 'appended';
}
