/*
 * Fetches order pages and reports progress to the store: a start action goes out before the
 * request, then either the page's fields or a stop action. Both handlers share one page reader and
 * return the whole answer to their caller. Loading more takes its page number from the store, so
 * it continues from whatever page was stored last.
 */
import { AuthFetch } from '../../api/AuthFetch';
import { buildUrl } from '../../api/url';
import { countOf } from '../../store/reducers/sliceHelpers';
import { HANDLE_STOP_REFRESHING_TOLVAR_ORDERS } from '../../store/reducers/tolvar';
import { readContext, recordOf, withShopId } from './context';
import type { ClientDeps } from './deps';

// The signed-in customer's orders with one shop, page by page.

const ORDER_PAGE_FIELDS = [
  'data',
  'current_page',
  'threshold_value',
  'eligible_status_values',
] as const;

export function orderOperations({ store, endpoints }: ClientDeps) {
  const dispatch = store.dispatch;

  async function page(slug: string, number: number) {
    const context = readContext(store);
    const url = buildUrl(
      endpoints.tolvarOrderUrl(slug),
      [],
      [
        ['tolvar_id', context.shopId(slug)],
        ['page', number],
      ],
    );
    return recordOf(await AuthFetch.getData(url, context.token ?? ''));
  }

  // Fields outside the list are dropped; a listed field the answer lacks is still written, as
  // undefined.
  const pageFields = (answer: Record<string, unknown>) =>
    Object.fromEntries(ORDER_PAGE_FIELDS.map((field) => [field, answer[field]]));

  return {
    /** One page of the orders as the server holds them now, stored nowhere (Pay Again reads it). */
    readOrdersPage: page,

    async handleRefreshOrders(slug: string) {
      // Read once before the request, so the starting and ending actions name the same shop.
      const tolvarId = readContext(store).shopId(slug);
      dispatch(withShopId({ type: 'HANDLE_REFRESHING_TOLVAR_ORDERS' }, tolvarId));
      const answer = await page(slug, 1);
      // An empty array is truthy, so a refresh that finds no orders still stores its page.
      if (answer.data) {
        dispatch(
          withShopId({ type: 'HANDLE_REFRESH_TOLVAR_ORDERS', ...pageFields(answer) }, tolvarId),
        );
      } else {
        dispatch(withShopId({ type: HANDLE_STOP_REFRESHING_TOLVAR_ORDERS }, tolvarId));
      }
      return answer;
    },

    /** The page after the last one that had orders; an empty page only ends the loading. */
    async handleLoadMoreOrders(slug: string) {
      const context = readContext(store);
      const tolvarId = context.shopId(slug);
      dispatch(withShopId({ type: 'HANDLE_LOADING_TOLVAR_ORDERS' }, tolvarId));
      // With page 3 held, page 4 is asked; with no page held, the fallback 1 leads to page 2.
      const current = countOf(context.shop(slug)?.order?.current_page, 1);
      const answer = await page(slug, current + 1);
      if (Array.isArray(answer.data) && answer.data.length > 0) {
        dispatch(
          withShopId({ type: 'HANDLE_LOAD_MORE_TOLVAR_ORDERS', ...pageFields(answer) }, tolvarId),
        );
      } else {
        dispatch(withShopId({ type: 'HANDLE_STOP_LOADING_TOLVAR_ORDERS' }, tolvarId));
      }
      return answer;
    },
  };
}
