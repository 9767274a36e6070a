/*
 * Maintains the shop list of the customer's slice and the catalogue inside each shop. Actions name
 * their shop by id, by seller record or, for one pair of flags, by name; the handler resolves it
 * and passes a change function to updateShop or upsertShop. Handlers built on upsertShop also say
 * how to create a missing shop, while those on updateShop supply a change alone. Category changes
 * go one level deeper through updateCategory, which finds the category inside the shop. Request
 * actions raise a flag and the answer or a stop action lowers it.
 */
import type { AppAction } from '../types';
import type { TolvarCategory, TolvarProduct, TolvarSeller, TolvarShop } from '../../types/tolvar';
import { isRecord, sameId, type Handler as SliceHandler } from './sliceHelpers';
import {
  asList,
  isId,
  isSeller,
  mapKeep,
  patch,
  rebuildCategories,
  type CategoryRebuild,
} from './tolvarRecords';
import {
  appendShop,
  findShop,
  newShop,
  sellerFields,
  sellerIdOf,
  shopsOf,
  raiseShopFlag,
  updateShop,
  upsertShop,
  type TolvarState,
} from './tolvarShopRecords';

export const HANDLE_STOP_REFRESHING_TOLVAR_CATEGORY_PRODUCTS =
  'HANDLE_STOP_REFRESHING_TOLVAR_CATEGORY_PRODUCTS';
export const HANDLE_STOP_LOADING_TOLVAR_CATEGORY_PRODUCTS =
  'HANDLE_STOP_LOADING_TOLVAR_CATEGORY_PRODUCTS';

// A shop's catalogue in the customer's slice: the shop list, categories, strips, banners,
// testimonials and category product pages.

function loadShopList(state: TolvarState, action: AppAction): TolvarState {
  // An answer that is not a list ends the spinner and keeps the shops held.
  if (!Array.isArray(action.value)) return patch(state, { refreshing: false });
  const data: TolvarShop[] = [];
  // The list is rebuilt in the answer's order, so a shop missing from it is dropped. Sellers 4, 7,
  // 4 give two shops, as the second 4 is skipped; entries that are no seller are skipped too.
  for (const seller of action.value) {
    if (!isSeller(seller) || data.some((shop) => shop.id === seller.seller_id)) continue;
    // The held record comes first, so content loaded earlier survives where nothing later
    // overwrites it. Seller fields then refresh the description, and newShop goes last, so its
    // values replace the held ones.
    data.push({
      ...findShop(state, seller.seller_id),
      ...sellerFields(seller),
      image_url: seller.image_url,
      ...newShop,
    });
  }
  return { ...state, data, refreshing: false };
}

/**
 * Ids are matched with sameId here, where the admin slice uses strict equality, and the category's
 * order is copied as well.
 */
const customerCategories: CategoryRebuild = {
  allProducts: true,
  same: sameId,
  copied: ['title', 'image_url', 'order'],
};

/**
 * Lowers loading_category whatever was given, so the spinner ends with the answer.
 */
function loadCategories(shop: TolvarShop, given: unknown): TolvarShop {
  return {
    ...shop,
    categories: rebuildCategories(shop.categories, given, customerCategories),
    loading_category: false,
  };
}

/**
 * The list and its flag are passed as a pair and must belong together, or another strip's spinner
 * would be lowered.
 */
function productListAnswer(list: 'new_arrivals' | 'recommended', flag: string) {
  return (state: TolvarState, action: AppAction): TolvarState => {
    const changes = { [list]: asList(action.products), [flag]: false };
    // In both builders the changes are spread last; in a new shop they would otherwise be replaced
    // by any equal field of newShop.
    return upsertShop(
      state,
      sellerIdOf(action.tolvar),
      action.tolvar,
      (shop) => ({ ...shop, ...changes }),
      (fields) => ({ ...fields, ...newShop, loading_category: false, categories: [], ...changes }),
    );
  };
}

// ---------------------------------------------------------------------------------------------
// Category products.

function updateCategory(
  shop: TolvarShop,
  categoryId: unknown,
  change: (category: TolvarCategory) => TolvarCategory,
): TolvarShop {
  const categories = asList<TolvarCategory>(shop.categories);
  // Ids are matched with sameId, and change runs for a matching category alone. An unchanged list
  // returns the same shop object.
  const next = mapKeep(categories, (category) =>
    isRecord(category) && sameId(category.id, categoryId) ? change(category) : category,
  );
  return next === categories ? shop : { ...shop, categories: next };
}

/**
 * Values missing from the action come out as undefined, and spreading them over a category
 * overwrites what it held.
 */
function pageFields(action: AppAction) {
  return {
    products: asList(action.products),
    current_page: action.current_page,
    per_page: action.per_page,
    total: action.total,
  } as Pick<TolvarCategory, 'products' | 'current_page' | 'per_page' | 'total'>;
}

function refreshCategoryProducts(state: TolvarState, action: AppAction): TolvarState {
  const category = action.category;
  if (!isRecord(category) || !isId(category.id)) return state;
  // The entry is built from the action's category, not from the held one, so fields known just to
  // the held category are lost. mergeCategoryPage is the variant that keeps them.
  const entry = { ...category, ...pageFields(action), refreshing: false } as TolvarCategory;
  const put = (shop: TolvarShop): TolvarShop => {
    const categories = asList<TolvarCategory>(shop.categories);
    // A known category is replaced at its own position, which keeps the display order. An unknown
    // one gives index -1 and goes to the end.
    const index = categories.findIndex((c) => isRecord(c) && sameId(c.id, category.id));
    return {
      ...shop,
      categories:
        index < 0 ? [...categories, entry] : categories.map((c, i) => (i === index ? entry : c)),
    };
  };
  // A shop created here starts with this single category; a later category list is merged by
  // loadCategories.
  return upsertShop(state, sellerIdOf(action.tolvar), action.tolvar, put, (fields) => ({
    ...fields,
    ...newShop,
    loading_category: false,
    categories: [entry],
  }));
}

function loadMoreCategoryProducts(state: TolvarState, action: AppAction): TolvarState {
  if (!isRecord(action.category)) return state;
  const page = pageFields(action);
  // Works on a category already held and does not add one, unlike the refresh. products is written
  // after the page spread, because the page's own list would replace the held one: 20 held and 10
  // new give 30.
  return updateShop(state, sellerIdOf(action.tolvar), (shop) =>
    updateCategory(shop, (action.category as TolvarCategory).id, (category) => ({
      ...category,
      ...page,
      products: [...asList<TolvarProduct>(category.products), ...(page.products ?? [])],
      loading: false,
    })),
  );
}

/**
 * Replaces the products and paging of a held category but keeps its other fields, such as the
 * title.
 */
function mergeCategoryPage(state: TolvarState, action: AppAction): TolvarState {
  if (!isRecord(action.category)) return state;
  const page = pageFields(action);
  return updateShop(state, sellerIdOf(action.tolvar), (shop) =>
    updateCategory(shop, (action.category as TolvarCategory).id, (category) => ({
      ...category,
      ...page,
      refreshing: false,
    })),
  );
}

/**
 * byName chooses how the shop is found: by action.seller_name when true, by action.tolvar_id when
 * false. The category is found by action.category_id in both cases.
 */
function setCategoryFlag(flag: 'loading' | 'refreshing', value: boolean, byName: boolean) {
  return (state: TolvarState, action: AppAction): TolvarState => {
    const change = (shop: TolvarShop) =>
      updateCategory(shop, action.category_id, (category) => patch(category, { [flag]: value }));
    if (!byName) return updateShop(state, action.tolvar_id, change);
    // The string check keeps a missing seller_name from matching a record without a name, since
    // undefined === undefined would hold. If two shops share a name, the first is taken.
    const shop = shopsOf(state).find(
      (record) =>
        isRecord(record) &&
        typeof action.seller_name === 'string' &&
        record.name === action.seller_name,
    );
    return shop ? updateShop(state, shop.id, change) : state;
  };
}

/** A failed list or page request: the spinners it raised come down. */
function stopFailedRequest(state: TolvarState, action: AppAction): TolvarState {
  // The list's own flag is lowered first, and the category change starts from that result, so both
  // take effect. Without both ids, the action is treated as a failed list request and stops there.
  const stopped = patch(state, { refreshing: false });
  if (!isId(action.tolvar_id) || !isId(action.category_id)) return stopped;
  return updateShop(stopped, action.tolvar_id, (shop) =>
    updateCategory(shop, action.category_id, (category) =>
      patch(category, { loading: false, refreshing: false }),
    ),
  );
}

/** The catalogue actions of the customer's slice. */
export const contentHandlers: Record<string, SliceHandler<TolvarState>> = {
  HANDLE_REFRESHING_TOLVARS: (state) => patch(state, { refreshing: true }),
  HANDLE_ERROR_GET_TOLVARS: stopFailedRequest,
  HANDLE_GET_TOLVARS: loadShopList,

  // The image is set apart from the seller fields, as in loadShopList, and newShop again comes
  // last.
  HANDLE_SAVE_TOLVAR: (state, action) =>
    appendShop(state, action.tolvar, (fields) => ({
      ...fields,
      image_url: (action.tolvar as TolvarSeller).image_url,
      ...newShop,
    })),
  HANDLE_GET_TOLVAR_CATEGORIES2: (state, action) => {
    // The explicit id wins; the seller record supplies one when it is missing or unusable.
    const id = isId(action.tolvar_id) ? action.tolvar_id : sellerIdOf(action.tolvar);
    return upsertShop(
      state,
      id,
      action.tolvar,
      (shop) => loadCategories(shop, action.categories),
      (fields) => loadCategories({ ...fields, ...newShop }, action.categories),
    );
  },
  // Reads the list from action.value, not action.categories, and supplies no builder for a missing
  // shop.
  HANDLE_GET_TOLVAR_CATEGORIES: (state, action) =>
    updateShop(state, action.tolvar_id, (shop) => loadCategories(shop, action.value)),
  HANDLE_LOADING_TOLVAR_CATEGORIES: raiseShopFlag('loading_category'),
  HANDLE_GET_TOLVAR_NEW_ARRIVALS: productListAnswer('new_arrivals', 'refreshing_new_arrivals'),
  HANDLE_GET_TOLVAR_RECOMMENDED: productListAnswer('recommended', 'refreshing_recommended'),
  // Banners and flag change in one step, so the spinner never ends before the images are there.
  HANDLE_GET_TOLVAR_BANNER: (state, action) =>
    updateShop(state, action.tolvar_id, (shop) => ({
      ...shop,
      banners: asList(action.banner_images),
      refreshing_banner: false,
    })),
  HANDLE_GET_TOLVAR_TESTIMONIALS: (state, action) =>
    updateShop(state, action.tolvar_id, (shop) => ({
      ...shop,
      testimonials: [
        ...asList<NonNullable<TolvarShop['testimonials']>[number]>(action.testimonials),
      ],
      refreshing_testimonials: false,
    })),
  HANDLE_REFRESHING_TOLVAR_NEW_ARRIVALS: raiseShopFlag('refreshing_new_arrivals'),
  HANDLE_REFRESHING_TOLVAR_RECOMMENDED: raiseShopFlag('refreshing_recommended'),
  HANDLE_REFRESHING_TOLVAR_BANNER: raiseShopFlag('refreshing_banner'),
  HANDLE_REFRESHING_TESTIMONIALS: raiseShopFlag('refreshing_testimonials'),
  HANDLE_REFRESHING_TOLVAR_PRODUCTS: raiseShopFlag('refreshing'),
  // Replaces the shop's whole product list; the products inside its categories are separate and
  // stay as they are.
  HANDLE_REFRESH_TOLVAR_PRODUCTS: (state, action) =>
    updateShop(state, action.tolvar_id, (shop) => ({
      ...shop,
      products: asList(action.value),
      refreshing: false,
    })),

  HANDLE_REFRESHING_TOLVAR_CATEGORY_PRODUCTS: setCategoryFlag('refreshing', true, true),
  HANDLE_REFRESH_TOLVAR_CATEGORY_PRODUCTS: refreshCategoryProducts,
  HANDLE_REFRESH_TOLVAR_CATEGORY_PRODUCTS2: mergeCategoryPage,
  HANDLE_LOADING_TOLVAR_CATEGORY_PRODUCTS: setCategoryFlag('loading', true, false),
  HANDLE_LOAD_MORE_TOLVAR_CATEGORY_PRODUCTS: loadMoreCategoryProducts,
  // A page request that ends without its products lowers the flag it raised.
  [HANDLE_STOP_REFRESHING_TOLVAR_CATEGORY_PRODUCTS]: setCategoryFlag('refreshing', false, true),
  [HANDLE_STOP_LOADING_TOLVAR_CATEGORY_PRODUCTS]: setCategoryFlag('loading', false, false),
};
