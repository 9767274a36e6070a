/*
 * Turns admin actions about categories, their product pages and the two home strips into new
 * states of the administration slice. A category change runs through updateCategory, which finds
 * the category by id and then stores the new list with setPart. Page answers pass pageOf first,
 * and one without a products list leaves the products held as they are. A refresh stores the
 * search it answered on the category, and a further page is joined only if it carries that same
 * search, so the refresh must come first.
 */
import type { AppAction } from '../types';
import type { TolvarCategory, TolvarProduct } from '../../types/tolvar';
import { isRecord } from './sliceHelpers';
import { setPart, type Handler, type ProductPage } from './tolvarAdminRecords';
import { asList, mapKeep, patch, rebuildCategories } from './tolvarRecords';

// The shop's categories with each one's product pages, and the home's two product strips.

const exact = (a: unknown, b: unknown) => a === b;

/**
 * Both category list actions share this builder and differ in allProducts alone.
 */
function categoriesFrom(allProducts: boolean): Handler {
  return (state, action) => ({
    ...state,
    categories: rebuildCategories(state.categories, action.categories, {
      allProducts,
      same: exact,
      copied: ['title', 'image_url'],
    }),
  });
}

/**
 * Ids are compared with ===, so an action with categoryId '12' does not touch a category whose id
 * is the number 12.
 */
function updateCategory(
  change: (category: TolvarCategory, action: AppAction) => TolvarCategory,
): Handler {
  return (state, action) =>
    setPart(
      state,
      'categories',
      mapKeep(state.categories, (category) =>
        isRecord(category) && category.id === action.categoryId
          ? change(category, action)
          : category,
      ),
    );
}

function pageOf(action: AppAction): Record<string, unknown> | undefined {
  return isRecord(action.data) && Array.isArray(action.data.products) ? action.data : undefined;
}

/** The search a page answers: its text, or null for the category's plain listing. */
function searchOfAction(action: AppAction): string | null {
  return typeof action.search === 'string' ? action.search : null;
}

/** The search the products held answer (null: the plain listing, as an older build kept it). */
export function heldSearch(category: TolvarCategory | undefined): string | null {
  return typeof category?.search === 'string' ? category.search : null;
}

const categoryPageRefreshed = updateCategory((category, action) => {
  const page = pageOf(action);
  if (!page) return category;
  // Spread order matters: the page overwrites the held fields, then id and search are written
  // last. A page carrying id 99 for category 5 still leaves the id at 5.
  return {
    ...category,
    ...page,
    id: category.id,
    search: searchOfAction(action),
    refreshing: false,
    loading: false,
  };
});

const categoryPageAppended = updateCategory((category, action) => {
  const page = pageOf(action);
  if (!page) return category;
  // A page of another search is never joined to the products held.
  if (searchOfAction(action) !== heldSearch(category)) return patch(category, { loading: false });
  // Just the products and paging values are taken here, whereas a refresh spreads the whole page.
  // With 10 products held and 10 in the page, 20 remain, held ones first, with no check for
  // repeats.
  return {
    ...category,
    products: [...asList<TolvarProduct>(category.products), ...(page.products as TolvarProduct[])],
    current_page: page.current_page as TolvarCategory['current_page'],
    per_page: page.per_page as TolvarCategory['per_page'],
    total: page.total as TolvarCategory['total'],
    refreshing: false,
    loading: false,
  };
});

/**
 * Both flags are set together, so raising one lowers the other.
 */
export function categoryFlags(refreshing: boolean, loading: boolean) {
  return updateCategory((category) => patch(category, { refreshing, loading }));
}

export const catalogueHandlers: Record<string, Handler> = {
  HANDLE_GET_TOLVAR_ADMIN_CATEGORY: categoriesFrom(true),
  HANDLE_UPDATE_TOLVAR_ADMIN_CATEGORY: categoriesFrom(false),
  HANDLE_REFRESHING_TOLVAR_ADMIN_CATEGORY_PRODUCT: categoryFlags(true, false),
  HANDLE_REFRESH_TOLVAR_ADMIN_CATEGORY_PRODUCT: categoryPageRefreshed,
  HANDLE_LOADING_TOLVAR_ADMIN_CATEGORY_PRODUCT: categoryFlags(false, true),
  HANDLE_LOAD_MORE_TOLVAR_ADMIN_CATEGORY_PRODUCT: categoryPageAppended,
  HANDLE_REFRESH_TOLVAR_ADMIN_NEW_ARRIVALS: (state, action) => {
    const page = pageOf(action);
    if (!page) return state;
    // Keeps four named fields of the page and drops the rest; the recommended strip stores the
    // page object whole.
    return setPart(state, 'new_arrivals', {
      products: page.products as TolvarProduct[],
      current_page: page.current_page as number | string,
      per_page: page.per_page as number | string,
      total: page.total as number | string,
    });
  },
  HANDLE_REFRESH_TOLVAR_ADMIN_RECOMMENDED: (state, action) => {
    const page = pageOf(action);
    return page ? setPart(state, 'recommended', page as ProductPage) : state;
  },
};
