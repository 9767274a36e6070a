import { isList } from '../../utils/guards';
import {
  adminCalls,
  type QueryPairs,
  fieldsOfAnswer,
  HANDLE_STOP_TOLVAR_ADMIN_LOADING,
  type AdminDeps,
} from './context';
import { currentTurn, takeTurn } from './readTurns';

// The shop's catalogue as administration mode reads it: the chosen categories, a category's
// products page by page, and the two product strips.

/** The search text a query carries, or null for a category's plain listing. */
function searchOf(extra: QueryPairs): string | null {
  const pair = extra.find(([key]) => key === 'q');
  return pair === undefined ? null : String(pair[1]);
}

export function catalogueOperations(deps: AdminDeps) {
  const calls = adminCalls(deps);
  const { dispatch } = calls;

  /**
   * A page of a category's products. A first page starts a new turn of the category: the
   * answer of an earlier first page, or of a further page asked before it, is then dropped
   * (the newer read lowers the flags), so the pages held always answer one search.
   */
  async function categoryProducts(
    categoryId: number | string,
    extra: QueryPairs,
    types: { busy: string; result: string },
    firstPage: boolean,
  ) {
    const part = `category:${String(categoryId)}`;
    const turn = firstPage ? takeTurn(deps.store, part) : currentTurn(deps.store, part);
    dispatch({ type: types.busy, categoryId });
    const query: QueryPairs = [['category', categoryId], ...calls.scope(), ...extra];
    const answer = await calls.get(calls.url('tolvarAdminProduct', [], query));
    if (turn !== currentTurn(deps.store, part)) return answer;
    if (isList(fieldsOfAnswer(answer).products))
      dispatch({ type: types.result, categoryId, data: answer, search: searchOf(extra) });
    else dispatch({ type: HANDLE_STOP_TOLVAR_ADMIN_LOADING, part: 'category', categoryId });
    return answer;
  }

  return {
    async getCategories() {
      const answer = await calls.get(calls.url('tolvarAdminCategory'));
      const fields = fieldsOfAnswer(answer);
      // An answer without the categories (a failed read) keeps those held: it is no "none".
      if (!isList(fields.categories)) return answer;
      const selected = isList(fields.selected_categories) ? fields.selected_categories : [];
      const categories = fields.categories.filter((category) =>
        selected.includes(fieldsOfAnswer(category).id),
      );
      dispatch({ type: 'HANDLE_GET_TOLVAR_ADMIN_CATEGORY', categories });
      return answer;
    },

    /** The first page of a category; `extra` is empty or holds `q` with the search text. */
    handleRefreshCategoryProducts(categoryId: number | string, extra: QueryPairs = []) {
      return categoryProducts(
        categoryId,
        extra,
        {
          busy: 'HANDLE_REFRESHING_TOLVAR_ADMIN_CATEGORY_PRODUCT',
          result: 'HANDLE_REFRESH_TOLVAR_ADMIN_CATEGORY_PRODUCT',
        },
        true,
      );
    },

    /** A further page of a category; `extra` holds `page`, after `q` while a search is active. */
    handleLoadMoreCategoryProducts(categoryId: number | string, extra: QueryPairs) {
      return categoryProducts(
        categoryId,
        extra,
        {
          busy: 'HANDLE_LOADING_TOLVAR_ADMIN_CATEGORY_PRODUCT',
          result: 'HANDLE_LOAD_MORE_TOLVAR_ADMIN_CATEGORY_PRODUCT',
        },
        false,
      );
    },

    async getNewArrivals() {
      const answer = await calls.get(calls.url('tolvarAdminNewArrivalProduct', [], calls.scope()));
      const { products, total, per_page, current_page } = fieldsOfAnswer(answer);
      if (isList(products)) {
        dispatch({
          type: 'HANDLE_REFRESH_TOLVAR_ADMIN_NEW_ARRIVALS',
          data: { products, total, per_page, current_page },
        });
      }
      return answer;
    },

    async getRecommendedProducts() {
      const answer = await calls.get(calls.url('tolvarAdminRecommendedProduct', [], calls.scope()));
      if (isList(fieldsOfAnswer(answer).products))
        dispatch({ type: 'HANDLE_REFRESH_TOLVAR_ADMIN_RECOMMENDED', data: answer });
      return answer;
    },
  };
}
