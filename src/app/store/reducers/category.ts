/*
 * Holds the categories and, inside each entry, two separately paged product caches:
 * `data`/`page`/`total` and `listData`/`listPage`/`listTotal`. A categories answer rebuilds the
 * whole list, while the product, sub-category and type actions go through `onEntry`, which
 * replaces just the entry they name. An entry must therefore be in the list before its products
 * can be stored; an action for an unknown id changes nothing.
 */
import type { Category, Product } from '../../types/catalogue';
import type { AppAction } from '../types';
import {
  appendNew,
  countOf,
  isRecord,
  reducerOf,
  rowsOf,
  type Handler,
  type Row,
} from './sliceHelpers';

export interface CategoryState {
  data: Category[];
  /** The last read of the categories brought none: the grids say so instead of waiting on. */
  readFailed: boolean;
}

export const initialState: CategoryState = { data: [], readFailed: false };

export const ALL_PRODUCTS_ID = 0;
export const ALL_PRODUCTS_TITLE = 'All Products';

/** Rebuilds the list from the server's categories, keeping the caches of the ids that stay. */
function rebuild(held: Category[], value: unknown): Category[] {
  // Ids match exactly here: the entry 5 and the entry "5" are different categories.
  const cached = (id: unknown) => held.find((entry) => entry.id === id);
  // The cached entry is spread first so the fixed fields win over it. On the first load nothing is
  // cached, and spreading undefined adds nothing.
  const allProducts: Category = {
    ...cached(ALL_PRODUCTS_ID),
    id: ALL_PRODUCTS_ID,
    title: ALL_PRODUCTS_TITLE,
    image_url: null,
    loading: false,
    refreshing: false,
  };
  // The answer decides which categories remain and in what order: a held category it leaves out
  // goes, together with its cached products.
  const fromServer = rowsOf<Row>(value)
    .filter((row) => typeof row.id === 'number' || typeof row.id === 'string')
    .map((row): Category => ({
      ...cached(row.id),
      id: row.id as Category['id'],
      title: row.title as string,
      image_url: (row.image_url ?? null) as string | null,
      loading: false,
      refreshing: false,
    }));
  return [allProducts, ...fromServer];
}

interface PageFields {
  data: Product[];
  page: number;
  total: number | null;
}

/**
 * Undefined means the answer is no page of products; the handlers pass it on and `onEntry` then
 * keeps the state. `held` supplies the page and total to fall back on.
 */
function pageOf(value: unknown, held: PageFields): PageFields | undefined {
  if (!isRecord(value) || !Array.isArray(value.data)) return undefined;
  return {
    data: rowsOf<Product>(value.data),
    page: countOf(value.current_page, held.page),
    total: countOf(value.total, held.total),
  };
}

type EntryChange = (entry: Category, action: AppAction) => Category | undefined;

/**
 * An entry that has loaded nothing counts as page 1 with no rows; a null total means not known,
 * unlike 0.
 */
const mainPages = (entry: Category): PageFields => ({
  data: entry.data ?? [],
  page: entry.page ?? 1,
  total: entry.total ?? null,
});

const listPages = (entry: Category): PageFields => ({
  data: entry.listData ?? [],
  page: entry.listPage ?? 1,
  total: entry.listTotal ?? null,
});

const entryChanges: Record<string, EntryChange> = {
  HANDLE_SUB_CATEGORIES: (entry, action) => ({ ...entry, sub_categories: rowsOf(action.value) }),
  HANDLE_PRODUCT_TYPES: (entry, action) => ({ ...entry, product_types: rowsOf(action.value) }),
  HANDLE_REFRESH_PRODUCTS: (entry, action) => {
    const page = pageOf(action.value, mainPages(entry));
    return page && { ...entry, ...page, refreshing: false };
  },
  HANDLE_LOAD_MORE_PRODUCTS: (entry, action) => {
    const held = mainPages(entry);
    const page = pageOf(action.value, held);
    // `data` must follow `...page`, whose own `data` is the new page alone and would otherwise
    // replace the rows already held.
    return (
      page && { ...entry, ...page, data: appendNew(held.data, page.data, 'id'), loading: false }
    );
  },
  REFRESHING_CATEGORY_PRODUCTS: (entry) => ({ ...entry, refreshing: true }),
  LOADING_CATEGORY_PRODUCTS: (entry) => ({ ...entry, loading: true }),
  REFRESHING_CATEGORY_LIST_PRODUCTS: (entry) => ({ ...entry, listRefreshing: true }),
  LOADING_CATEGORY_LIST_PRODUCTS: (entry) => ({ ...entry, listLoading: true }),
  HANDLE_REFRESH_LIST_PRODUCTS: (entry, action) => {
    const page = pageOf(action.value, listPages(entry));
    // The fields are copied one by one because spreading `page` would write over the entry's other
    // cache, `data`, `page` and `total`.
    return (
      page && {
        ...entry,
        listData: page.data,
        listPage: page.page,
        listTotal: page.total,
        listRefreshing: false,
        deliveryDay: (action.deliveryDay ?? null) as string | null,
      }
    );
  },
  HANDLE_LOAD_MORE_LIST_PRODUCTS: (entry, action) => {
    const held = listPages(entry);
    const page = pageOf(action.value, held);
    return (
      page && {
        ...entry,
        listData: appendNew(held.data, page.data, 'id'),
        listPage: page.page,
        listTotal: page.total,
        listLoading: false,
        deliveryDay: (action.deliveryDay ?? null) as string | null,
      }
    );
  },
};

/** The change applied to the one entry whose id is exactly the action's `categoryId`. */
function onEntry(change: EntryChange): Handler<CategoryState> {
  // The id is compared strictly, so a `categoryId` of "5" does not reach the entry 5. The array is
  // copied and one slot replaced, which leaves the other entries the same objects.
  return (state, action) => {
    const index = state.data.findIndex((entry) => entry.id === action.categoryId);
    if (index < 0) return state;
    const changed = change(state.data[index], action);
    if (changed === undefined) return state;
    const data = state.data.slice();
    data[index] = changed;
    return { ...state, data };
  };
}

const entryHandlers = Object.fromEntries(
  Object.entries(entryChanges).map(([type, change]) => [type, onEntry(change)]),
);

export const categoryReducer = reducerOf<CategoryState>(initialState, {
  HANDLE_GET_CATEGORIES: (state, action) =>
    Array.isArray(action.value)
      ? { ...state, data: rebuild(state.data, action.value), readFailed: false }
      : state,
  WATCH_GET_CATEGORIES: (state) => (state.readFailed ? { ...state, readFailed: false } : state),
  // The categories already held stay beside the flag; the next request or a usable answer clears
  // it.
  HANDLE_ERROR_GET_CATEGORIES: (state) => ({ ...state, readFailed: true }),
  ...entryHandlers,
});
