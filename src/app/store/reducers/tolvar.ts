import type { AppAction } from '../types';
import {
  type LocalTolvarCartLine,
  type ShopId,
  type TolvarCartGroup,
  type TolvarCategory,
  type TolvarProduct,
  type TolvarSeller,
  type TolvarShop,
  type TolvarShopOrders,
} from '../../types/tolvar';
import type { ParentOrder } from '../../types/orders';
import {
  countOf,
  isCartGroupList,
  isRecord,
  reducerOf,
  rowsOf,
  sameId,
  type Handler as SliceHandler,
} from './sliceHelpers';

export interface TolvarState {
  refreshing: boolean;
  loading: boolean;
  data: TolvarShop[];
  selected_seller_name: string | null;
  selected_category_id: number | string;
}

export const initialState: TolvarState = {
  refreshing: false,
  loading: false,
  data: [],
  selected_seller_name: null,
  selected_category_id: 0,
};

export const ALL_PRODUCTS_TITLE = 'All Products';
export const CUSTOMER_CANCEL_STATUS = 'wc-customer-cancel';

/** Lowers a shop's `loading` when its cart request ends without a cart answer. */
export const HANDLE_STOP_LOADING_TOLVAR_CART = 'HANDLE_STOP_LOADING_TOLVAR_CART';

// ---------------------------------------------------------------------------------------------
// Helpers shared with the administration slice and the request tasks.

/** The value when it is a list, else an empty list. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A value that can name a record: a finite number or a non-empty text. */
export function isId(value: unknown): value is ShopId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** A seller record whose id can name a shop. */
export function isSeller(value: unknown): value is TolvarSeller {
  return isRecord(value) && isId(value.seller_id);
}

const numberOf = (value: unknown) => countOf(value, null);

/** The handlers, each given the slice put into its expected shape first. */
export function readingSound<S>(
  handlers: Record<string, SliceHandler<S>>,
  sound: (state: S) => S,
): Record<string, SliceHandler<S>> {
  return Object.fromEntries(
    Object.entries(handlers).map(([type, handle]) => [
      type,
      (state: S, action: AppAction) => handle(sound(state), action),
    ]),
  );
}

/** The record with the changes applied, or the record itself when none of them changes it. */
export function patch<T extends object>(record: T, changes: Partial<T>): T {
  const keys = Object.keys(changes) as (keyof T)[];
  if (keys.every((key) => key in record && record[key] === changes[key])) return record;
  return { ...record, ...changes };
}

/** Maps the list, keeping the list itself when no element changed. */
export function mapKeep<T>(list: T[], change: (item: T) => T): T[] {
  let changed = false;
  const next = list.map((item) => {
    const result = change(item);
    if (result !== item) changed = true;
    return result;
  });
  return changed ? next : list;
}

export interface CategoryRebuild {
  /** Whether the "All Products" entry (id exactly 0) comes first. */
  allProducts: boolean;
  same: (a: unknown, b: unknown) => boolean;
  /** Fields taken from each given category besides its id. */
  copied: readonly string[];
}

/**
 * The new category list: each given category built on the earlier entry of the same id, so
 * that loaded pages survive; categories no longer given are dropped with their pages.
 */
export function rebuildCategories(
  earlier: unknown,
  given: unknown,
  options: CategoryRebuild,
): TolvarCategory[] {
  const previous = rowsOf<TolvarCategory>(earlier);
  const rebuilt: TolvarCategory[] = [];
  if (options.allProducts) {
    rebuilt.push({
      ...previous.find((category) => category.id === 0),
      id: 0,
      title: ALL_PRODUCTS_TITLE,
      image_url: null,
      loading: false,
      refreshing: false,
    });
  }
  for (const category of asList(given)) {
    if (!isRecord(category) || !isId(category.id)) continue;
    if (rebuilt.some((entry) => options.same(entry.id, category.id))) continue;
    const entry: TolvarCategory = {
      ...previous.find((old) => old.id !== 0 && options.same(old.id, category.id)),
      id: category.id,
    } as TolvarCategory;
    for (const field of options.copied) entry[field] = category[field];
    rebuilt.push({ ...entry, loading: false, refreshing: false });
  }
  return rebuilt;
}

function sameLine(line: unknown, added: LocalTolvarCartLine): line is LocalTolvarCartLine {
  return (
    isRecord(line) &&
    sameId(line.product_id, added.product_id) &&
    sameId(line.variation_id, added.variation_id)
  );
}

/**
 * A line added on the device, merged into the groups of its delivery day: the same product and
 * variation grows by the added quantity, else the line joins the day's group, else a new group
 * for the day is appended. With `growLineTotal`, a grown line's total rises by the added
 * quantity times its price, only when both are numbers (a local line has no price).
 * Undefined when the added quantity is not a number.
 */
export function addLocalLine(
  groups: TolvarCartGroup[],
  day: unknown,
  added: LocalTolvarCartLine,
  growLineTotal: boolean,
): TolvarCartGroup[] | undefined {
  const quantity = numberOf(added.quantity);
  if (quantity === null) return undefined;
  const dayIndex = groups.findIndex((group) => isRecord(group) && group.delivery_day === day);
  if (dayIndex < 0)
    return [...groups, { delivery_day: day as string | null, items: [{ ...added }] }];

  const group = groups[dayIndex];
  const items = asList<LocalTolvarCartLine>(group.items);
  const lineIndex = items.findIndex((line) => sameLine(line, added));
  let nextItems: LocalTolvarCartLine[];
  if (lineIndex < 0) {
    nextItems = [...items, { ...added }];
  } else {
    const line = items[lineIndex];
    const grown: LocalTolvarCartLine = {
      ...line,
      quantity: (numberOf(line.quantity) ?? 0) + quantity,
    };
    const price = numberOf(line.price);
    const total = numberOf(line.line_total);
    if (growLineTotal && price !== null && total !== null) {
      grown.line_total = total + quantity * price;
    }
    nextItems = items.map((item, index) => (index === lineIndex ? grown : item));
  }
  return groups.map((g, index) => (index === dayIndex ? { ...g, items: nextItems } : g));
}

/** Gives the child order `orderId` of the parent `parentId` the status; ids match loosely. */
export function cancelChildOrder<T extends ParentOrder>(
  orders: T[],
  parentId: unknown,
  orderId: unknown,
  status: string,
): T[] {
  return mapKeep(orders, (parent) => {
    if (!isRecord(parent) || !sameId(parent.order_id, parentId)) return parent;
    const children = asList(parent.child_orders);
    const nextChildren = mapKeep(children, (child) =>
      isRecord(child) && sameId(child.order_id, orderId) ? { ...child, status } : child,
    );
    return nextChildren === children ? parent : { ...parent, child_orders: nextChildren };
  });
}

// ---------------------------------------------------------------------------------------------
// Shop records.

function shopsOf(state: TolvarState): TolvarShop[] {
  return asList(state.data);
}

function findShop(state: TolvarState, id: unknown): TolvarShop | undefined {
  return isId(id) ? shopsOf(state).find((shop) => isRecord(shop) && shop.id === id) : undefined;
}

function withShops(state: TolvarState, data: TolvarShop[]): TolvarState {
  return data === state.data ? state : { ...state, data };
}

/** Changes the record whose id is exactly `id`; no record, no change. */
function updateShop(
  state: TolvarState,
  id: unknown,
  change: (shop: TolvarShop) => TolvarShop,
): TolvarState {
  if (!isId(id)) return state;
  return withShops(
    state,
    mapKeep(shopsOf(state), (shop) => (isRecord(shop) && shop.id === id ? change(shop) : shop)),
  );
}

function sellerFields(seller: TolvarSeller): TolvarShop {
  return {
    id: seller.seller_id,
    title: seller.seller_title,
    name: seller.seller_name,
    phone: seller.seller_phone,
    email: seller.seller_email,
    fullfilled_by: seller.fullfilled_by,
    deliverydate: seller.deliverydate,
    status: seller.status,
    area_id: seller.area_id,
  };
}

/** Appends a record built from the seller, unless the seller is unusable or already held. */
function appendShop(
  state: TolvarState,
  seller: unknown,
  build: (fields: TolvarShop) => TolvarShop,
): TolvarState {
  if (!isSeller(seller) || findShop(state, seller.seller_id)) return state;
  return withShops(state, [...shopsOf(state), build(sellerFields(seller))]);
}

/** The record of the seller when held, else a new one: the answers that create shops. */
function upsertShop(
  state: TolvarState,
  id: unknown,
  seller: unknown,
  change: (shop: TolvarShop) => TolvarShop,
  build: (fields: TolvarShop) => TolvarShop,
): TolvarState {
  if (findShop(state, id)) return updateShop(state, id, change);
  return appendShop(state, seller, build);
}

function sellerIdOf(seller: unknown): unknown {
  return isRecord(seller) ? seller.seller_id : undefined;
}

const newShop = { loading: false, refreshing: false };

// ---------------------------------------------------------------------------------------------
// Shop list and content.

function loadShopList(state: TolvarState, action: AppAction): TolvarState {
  if (!Array.isArray(action.value)) return patch(state, { refreshing: false });
  const data: TolvarShop[] = [];
  for (const seller of action.value) {
    if (!isSeller(seller) || data.some((shop) => shop.id === seller.seller_id)) continue;
    data.push({
      ...findShop(state, seller.seller_id),
      ...sellerFields(seller),
      image_url: seller.image_url,
      ...newShop,
    });
  }
  return { ...state, data, refreshing: false };
}

const customerCategories: CategoryRebuild = {
  allProducts: true,
  same: sameId,
  copied: ['title', 'image_url', 'order'],
};

function loadCategories(shop: TolvarShop, given: unknown): TolvarShop {
  return {
    ...shop,
    categories: rebuildCategories(shop.categories, given, customerCategories),
    loading_category: false,
  };
}

function productListAnswer(list: 'new_arrivals' | 'recommended', flag: string) {
  return (state: TolvarState, action: AppAction): TolvarState => {
    const changes = { [list]: asList(action.products), [flag]: false };
    return upsertShop(
      state,
      sellerIdOf(action.tolvar),
      action.tolvar,
      (shop) => ({ ...shop, ...changes }),
      (fields) => ({ ...fields, ...newShop, loading_category: false, categories: [], ...changes }),
    );
  };
}

function raiseShopFlag(flag: keyof TolvarShop) {
  return (state: TolvarState, action: AppAction): TolvarState =>
    updateShop(state, action.tolvar_id, (shop) => patch(shop, { [flag]: true }));
}

// ---------------------------------------------------------------------------------------------
// Category products.

function updateCategory(
  shop: TolvarShop,
  categoryId: unknown,
  change: (category: TolvarCategory) => TolvarCategory,
): TolvarShop {
  const categories = asList<TolvarCategory>(shop.categories);
  const next = mapKeep(categories, (category) =>
    isRecord(category) && sameId(category.id, categoryId) ? change(category) : category,
  );
  return next === categories ? shop : { ...shop, categories: next };
}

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
  const entry = { ...category, ...pageFields(action), refreshing: false } as TolvarCategory;
  const put = (shop: TolvarShop): TolvarShop => {
    const categories = asList<TolvarCategory>(shop.categories);
    const index = categories.findIndex((c) => isRecord(c) && sameId(c.id, category.id));
    return {
      ...shop,
      categories:
        index < 0 ? [...categories, entry] : categories.map((c, i) => (i === index ? entry : c)),
    };
  };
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
  return updateShop(state, sellerIdOf(action.tolvar), (shop) =>
    updateCategory(shop, (action.category as TolvarCategory).id, (category) => ({
      ...category,
      ...page,
      products: [...asList<TolvarProduct>(category.products), ...(page.products ?? [])],
      loading: false,
    })),
  );
}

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

/** A failed list, category or page request: the spinners it raised come down. */
function stopFailedRequest(state: TolvarState, action: AppAction): TolvarState {
  const stopped = patch(state, { refreshing: false });
  if (!isId(action.tolvar_id) || !isId(action.category_id)) return stopped;
  return updateShop(stopped, action.tolvar_id, (shop) =>
    updateCategory(shop, action.category_id, (category) =>
      patch(category, { loading: false, refreshing: false }),
    ),
  );
}

function raiseCategoryFlag(flag: 'loading' | 'refreshing', byName: boolean) {
  return (state: TolvarState, action: AppAction): TolvarState => {
    const change = (shop: TolvarShop) =>
      updateCategory(shop, action.category_id, (category) => patch(category, { [flag]: true }));
    if (!byName) return updateShop(state, action.tolvar_id, change);
    const shop = shopsOf(state).find(
      (record) =>
        isRecord(record) &&
        typeof action.seller_name === 'string' &&
        record.name === action.seller_name,
    );
    return shop ? updateShop(state, shop.id, change) : state;
  };
}

// ---------------------------------------------------------------------------------------------
// Cart.

type CouponSource = 'cleared' | 'answer';

/**
 * A cart answer: the server's groups become the server copy (and the local copy, unless the
 * answer is an add's), with the totals. An answer without a list of groups changes no copy.
 */
function takeCartAnswer(
  shop: TolvarShop,
  action: AppAction,
  setLocal: boolean,
  coupons: CouponSource,
): TolvarShop {
  // Groups that are not delivery days of line records would replace the local lines too.
  if (!isCartGroupList(action.value)) return patch(shop, { loading: false });
  const groups = action.value as TolvarCartGroup[];
  return {
    ...shop,
    ...(setLocal ? { cart: groups } : {}),
    server_cart: groups,
    line_total_amount: action.line_total_amount as TolvarShop['line_total_amount'],
    line_tax_amount: action.line_tax_amount as TolvarShop['line_tax_amount'],
    line_shipping_amount: action.line_shipping_amount as TolvarShop['line_shipping_amount'],
    total_item: action.total_item as TolvarShop['total_item'],
    available_coupons: asList(action.available_coupons),
    balance: action.balance as TolvarShop['balance'],
    applied_coupons: coupons === 'answer' ? asList(action.applied_coupons) : [],
    coupon_discount_totals: coupons === 'answer' ? action.coupon_discount_totals : [],
    discount_total:
      coupons === 'answer' ? (action.discount_total as TolvarShop['discount_total']) : 0,
    loading: false,
  };
}

function cartAnswer(setLocal: boolean, coupons: CouponSource) {
  return (state: TolvarState, action: AppAction): TolvarState =>
    updateShop(state, action.tolvar_id, (shop) => takeCartAnswer(shop, action, setLocal, coupons));
}

function cartAnswerCreatingShop(state: TolvarState, action: AppAction): TolvarState {
  return upsertShop(
    state,
    action.tolvar_id,
    action.tolvar,
    (shop) => takeCartAnswer(shop, action, true, 'cleared'),
    (fields) => {
      const filled = takeCartAnswer({ ...fields, ...newShop }, action, true, 'cleared');
      const first = asList<TolvarCartGroup>(action.value)[0];
      return {
        ...filled,
        cart: isRecord(first) ? (asList(first.items) as unknown as TolvarCartGroup[]) : [],
      };
    },
  );
}

const emptiedCart: Partial<TolvarShop> = {
  cart: [],
  server_cart: [],
  line_total_amount: 0,
  line_tax_amount: 0,
  line_shipping_amount: 0,
  total_item: 0,
  available_coupons: [],
  applied_coupons: [],
  coupon_discount_totals: [],
  balance: [],
  discount_total: 0,
  loading: false,
};

function addToLocalCart(state: TolvarState, action: AppAction): TolvarState {
  const line = action.value;
  if (!isRecord(line) || !isId(line.product_id)) return state;
  return updateShop(state, action.tolvar_id, (shop) => {
    const cart = addLocalLine(
      asList(shop.cart),
      action.delivery_day,
      line as LocalTolvarCartLine,
      true,
    );
    return cart ? { ...shop, cart } : shop;
  });
}

// ---------------------------------------------------------------------------------------------
// Orders.

function updateOrders(
  state: TolvarState,
  action: AppAction,
  change: (order: TolvarShopOrders) => TolvarShopOrders,
): TolvarState {
  return updateShop(state, action.tolvar_id, (shop) => {
    const order = isRecord(shop.order) ? shop.order : {};
    const next = change(order);
    return next === order ? shop : { ...shop, order: next };
  });
}

function orderPage(action: AppAction, data: ParentOrder[]): TolvarShopOrders {
  return {
    data,
    current_page: action.current_page as TolvarShopOrders['current_page'],
    threshold_value: action.threshold_value as TolvarShopOrders['threshold_value'],
    eligible_status_values: asList(action.eligible_status_values),
  };
}

function refreshOrders(state: TolvarState, action: AppAction): TolvarState {
  return updateOrders(state, action, (order) =>
    Array.isArray(action.data)
      ? { ...orderPage(action, [...action.data]), refreshing: false }
      : patch(order, { refreshing: false }),
  );
}

function refreshOrdersCreatingShop(state: TolvarState, action: AppAction): TolvarState {
  if (findShop(state, action.tolvar_id)) return refreshOrders(state, action);
  if (!Array.isArray(action.data)) return state;
  const order = { ...orderPage(action, [...action.data]), refreshing: false };
  return appendShop(state, action.tolvar, (fields) => ({ ...fields, ...newShop, order }));
}

function loadMoreOrders(state: TolvarState, action: AppAction): TolvarState {
  return updateOrders(state, action, (order) =>
    Array.isArray(action.data)
      ? {
          ...orderPage(action, [...asList<ParentOrder>(order.data), ...action.data]),
          loading: false,
        }
      : patch(order, { loading: false }),
  );
}

function setOrdersFlag(flag: 'loading' | 'refreshing', value: boolean) {
  return (state: TolvarState, action: AppAction): TolvarState =>
    updateOrders(state, action, (order) => patch(order, { [flag]: value }));
}

function cancelOrder(state: TolvarState, action: AppAction): TolvarState {
  return updateShop(state, action.tolvar_id, (shop) => {
    if (!isRecord(shop.order)) return shop;
    const orders = asList<ParentOrder>(shop.order.data);
    const data = cancelChildOrder(
      orders,
      action.parent_id,
      action.order_id,
      CUSTOMER_CANCEL_STATUS,
    );
    const order = patch(data === orders ? shop.order : { ...shop.order, data }, {
      refreshing: false,
    });
    return order === shop.order ? shop : { ...shop, order };
  });
}

// ---------------------------------------------------------------------------------------------

type Handler = SliceHandler<TolvarState>;

const handlers: Record<string, Handler> = {
  HANDLE_REFRESHING_TOLVARS: (state) => patch(state, { refreshing: true }),
  HANDLE_ERROR_GET_TOLVARS: stopFailedRequest,
  HANDLE_GET_TOLVARS: loadShopList,

  HANDLE_SAVE_TOLVAR: (state, action) =>
    appendShop(state, action.tolvar, (fields) => ({
      ...fields,
      image_url: (action.tolvar as TolvarSeller).image_url,
      ...newShop,
    })),
  HANDLE_GET_TOLVAR_CATEGORIES2: (state, action) => {
    const id = isId(action.tolvar_id) ? action.tolvar_id : sellerIdOf(action.tolvar);
    return upsertShop(
      state,
      id,
      action.tolvar,
      (shop) => loadCategories(shop, action.categories),
      (fields) => loadCategories({ ...fields, ...newShop }, action.categories),
    );
  },
  HANDLE_GET_TOLVAR_CATEGORIES: (state, action) =>
    updateShop(state, action.tolvar_id, (shop) => loadCategories(shop, action.value)),
  HANDLE_LOADING_TOLVAR_CATEGORIES: raiseShopFlag('loading_category'),
  HANDLE_GET_TOLVAR_NEW_ARRIVALS: productListAnswer('new_arrivals', 'refreshing_new_arrivals'),
  HANDLE_GET_TOLVAR_RECOMMENDED: productListAnswer('recommended', 'refreshing_recommended'),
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
  HANDLE_REFRESH_TOLVAR_PRODUCTS: (state, action) =>
    updateShop(state, action.tolvar_id, (shop) => ({
      ...shop,
      products: asList(action.value),
      refreshing: false,
    })),

  HANDLE_REFRESHING_TOLVAR_CATEGORY_PRODUCTS: raiseCategoryFlag('refreshing', true),
  HANDLE_REFRESH_TOLVAR_CATEGORY_PRODUCTS: refreshCategoryProducts,
  HANDLE_REFRESH_TOLVAR_CATEGORY_PRODUCTS2: mergeCategoryPage,
  HANDLE_LOADING_TOLVAR_CATEGORY_PRODUCTS: raiseCategoryFlag('loading', false),
  HANDLE_LOAD_MORE_TOLVAR_CATEGORY_PRODUCTS: loadMoreCategoryProducts,

  HANDLE_LOADING_TOLVAR_CART: raiseShopFlag('loading'),
  [HANDLE_STOP_LOADING_TOLVAR_CART]: (state, action) =>
    updateShop(state, action.tolvar_id, (shop) => patch(shop, { loading: false })),
  HANDLE_TOLVAR_ADD_TO_CART_PERSIST: addToLocalCart,
  HANDLE_TOLVAR_GET_CART: cartAnswer(true, 'cleared'),
  HANDLE_TOLVAR_UPDATE_CART_ITEM: cartAnswer(true, 'cleared'),
  HANDLE_TOLVAR_REMOVE_CART_ITEM: cartAnswer(true, 'cleared'),
  HANDLE_TOLVAR_ADD_TO_CART: cartAnswer(false, 'cleared'),
  HANDLE_TOLVAR_APPLY_COUPON_TO_CART: cartAnswer(true, 'answer'),
  HANDLE_TOLVAR_GET_CART2: cartAnswerCreatingShop,
  HANDLE_TOLVAR_REMOVE_CART: (state, action) =>
    updateShop(state, action.tolvar_id, (shop) => ({ ...shop, ...emptiedCart })),

  HANDLE_REFRESHING_TOLVAR_ORDERS: setOrdersFlag('refreshing', true),
  HANDLE_REFRESH_TOLVAR_ORDERS: refreshOrders,
  HANDLE_REFRESH_TOLVAR_ORDERS2: refreshOrdersCreatingShop,
  HANDLE_LOADING_TOLVAR_ORDERS: setOrdersFlag('loading', true),
  HANDLE_LOAD_MORE_TOLVAR_ORDERS: loadMoreOrders,
  HANDLE_STOP_LOADING_TOLVAR_ORDERS: setOrdersFlag('loading', false),
  HANDLE_CANCEL_TOLVAR_ORDER: cancelOrder,

  SET_SELECTED_SELLER_NAME: (state, action) =>
    patch(state, { selected_seller_name: action.seller_name as string | null }),
  SET_SELECTED_CATEGORY: (state, action) =>
    patch(state, { selected_category_id: action.category_id as number | string }),
  SET_SELECTED_CATEGORY_VIA_DEEPLINK: (state, action) =>
    patch(state, {
      selected_seller_name: action.seller_name as string | null,
      selected_category_id: action.category_id as number | string,
    }),
};

/**
 * The slice as the handlers may read it: a restored entry may hold anything, so the shop list
 * keeps only records with a usable id.
 */
function sound(state: TolvarState): TolvarState {
  const data = state.data;
  if (Array.isArray(data) && data.every((shop) => isRecord(shop) && isId(shop.id))) return state;
  return { ...state, data: rowsOf<TolvarShop>(data).filter((shop) => isId(shop.id)) };
}

export const tolvarReducer = reducerOf<TolvarState>(initialState, readingSound(handlers, sound));
