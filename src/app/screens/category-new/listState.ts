import { appendNew, countOf } from '../../store/reducers/sliceHelpers';
import type { Category, Product } from '../../types/catalogue';
import { isRecord, rowsOf } from '../../utils/guards';

/** The products a category screen shows, with their page and progress flags. */
export interface ListState {
  data: Product[];
  /** The server's count of all products of the listing. */
  total: number;
  /** The last page received. */
  page: number;
  refreshing: boolean;
  loading: boolean;
  /** The last reload brought no products list (a failed request, an error answer). */
  loadFailed: boolean;
}

/** A product page as the server answered it, checked. */
export interface PageAnswer {
  data: Product[];
  current_page: number;
  total: number;
}

/**
 * The start of a visit: the products, page and total of the category's last listing, if any.
 * Progress flags always start lowered: a flag saved while a request was under way would
 * otherwise hold back every further page.
 */
export function initialListState(category: Partial<Category> | undefined): ListState {
  return {
    data: rowsOf<Product>(category?.data),
    total: countOf(category?.total, 0),
    page: countOf(category?.page, 1),
    refreshing: false,
    loading: false,
    loadFailed: false,
  };
}

/** The page in an answer, or null for an answer without a list of products. */
export function pageAnswer(answer: unknown, held: ListState): PageAnswer | null {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return null;
  return {
    data: rowsOf<Product>(answer.data),
    current_page: countOf(answer.current_page, held.page),
    total: countOf(answer.total, held.total),
  };
}

export function withReload(state: ListState, page: PageAnswer): ListState {
  return {
    ...state,
    data: page.data,
    page: page.current_page,
    total: page.total,
    refreshing: false,
    loadFailed: false,
  };
}

export function withFurtherPage(state: ListState, page: PageAnswer): ListState {
  return {
    ...state,
    // A product the server shifted onto the next page while the list was read is kept once.
    data: appendNew(state.data, page.data, 'id'),
    page: page.current_page,
    total: page.total,
    loading: false,
  };
}

export function remaining(state: ListState): number {
  return Math.max(0, state.total - state.data.length);
}

export type EndReached = 'nothing' | 'reload' | 'next-page';

/**
 * What reaching the end of the list asks for: nothing while a request is under way; page 1
 * again when the sort, filter or day changed since the products held were asked for (their
 * pages would mix two listings); else the next page while the server holds more.
 */
export function onEndReached(state: ListState, heldKey: string | null, key: string): EndReached {
  if (state.loading || state.refreshing) return 'nothing';
  if (heldKey !== null && heldKey !== key) return 'reload';
  return state.total > state.data.length ? 'next-page' : 'nothing';
}

/** The header's count: "N products", nothing for 0. */
export function countText(total: number): string {
  return total !== 0 ? `${total} products` : '';
}

export const NO_MORE_PRODUCTS = 'No More Products Available';

/** Whether the screen has no products to show because loading them failed. */
export function showsLoadFailure(state: ListState): boolean {
  return state.loadFailed && !state.refreshing && state.data.length === 0;
}

/** The footer under the products; nothing under the failure's message. */
export function footerText(state: ListState): { text: string; spinner: boolean; end: boolean } {
  if (showsLoadFailure(state)) return { text: '', spinner: false, end: true };
  const left = `${remaining(state)} remaining to load...`;
  if (state.loading) return { text: left, spinner: true, end: false };
  if (remaining(state) === 0) return { text: NO_MORE_PRODUCTS, spinner: false, end: true };
  return { text: left, spinner: false, end: false };
}
