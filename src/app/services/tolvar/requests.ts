import type { EndpointTable } from '../../api/Endpoints';
import { buildUrl, urlOrNone, type Query } from '../../api/url';
import { countOf } from '../../store/reducers/sliceHelpers';
import {
  WATCH_HANDLE_GET_TOLVARS,
  WATCH_HANDLE_LOAD_MORE_TOLVAR_CATEGORY_PRODUCTS,
  WATCH_TOLVAR_ADD_TO_CART,
  WATCH_TOLVAR_APPLY_COUPON_TO_CART,
  WATCH_TOLVAR_GET_CART,
  WATCH_TOLVAR_GUEST_ADD_TO_CART,
  WATCH_TOLVAR_GUEST_REMOVE_CART,
  WATCH_TOLVAR_GUEST_REMOVE_CART_ITEM,
  WATCH_TOLVAR_GUEST_UPDATE_CART_ITEM,
  WATCH_TOLVAR_REMOVE_CART,
  WATCH_TOLVAR_REMOVE_CART_ITEM,
  WATCH_TOLVAR_UPDATE_CART_ITEM,
  type TolvarRequestAction,
} from '../../store/tasks/tolvar';
import type { ShopId, TolvarCategory, TolvarProduct } from '../../types/tolvar';

// The request actions of a Tolvar shop, built from plain inputs: the shop's slug goes into
// the path and its id into bodies and routing fields, each through the URL builder.

/** The shop a request is for. */
export interface ShopRef {
  slug: string;
  /** Absent when the store holds no record for the slug; bodies then leave it out. */
  tolvar_id?: ShopId;
}

export interface AddToCartInput extends ShopRef {
  product: Pick<TolvarProduct, 'id' | 'price' | 'seller_amount'>;
  variation_id: number | string;
  quantity: number;
  delivery_day: string | null;
  device_id: string | null;
}

export interface UpdateCartItemInput extends ShopRef {
  product_id: number | string;
  delivery_day: string | null;
  quantity: number;
  device_id: string | null;
}

export interface RemoveCartItemInput extends ShopRef {
  key: string;
  device_id: string | null;
}

/** What a category's product query says, written in this order. */
export interface CategoryQuery {
  page: number;
  area_id: number | string | null | undefined;
  category: number | string;
  delivery_days: string | null;
  q: string;
}

/** The product query of a category page, its keys in the order the server reads them. */
export function categoryProductsQuery(query: CategoryQuery): Query {
  return [
    ['page', query.page],
    ['area_id', query.area_id],
    ['category', query.category],
    ['delivery_days', query.delivery_days],
    ['q', query.q],
  ];
}

/** Whether a category's loaded pages leave products on the server. */
export function hasMoreCategoryProducts(
  category: Pick<TolvarCategory, 'current_page' | 'per_page' | 'total'>,
): boolean {
  const total = countOf(category.total, null);
  const perPage = countOf(category.per_page, null);
  const page = countOf(category.current_page, null);
  return total !== null && perPage !== null && page !== null && total > perPage * page;
}

function request(
  type: string,
  url: string,
  fields: {
    tolvar_id?: ShopId;
    token?: string;
    body?: Record<string, unknown>;
    category_id?: number | string;
  } = {},
): TolvarRequestAction {
  const action: TolvarRequestAction = { type, url };
  if (fields.token !== undefined) action.token = fields.token;
  if (fields.body !== undefined) action.body = JSON.stringify(fields.body);
  if (fields.tolvar_id !== undefined) action.tolvar_id = fields.tolvar_id;
  if (fields.category_id !== undefined) action.category_id = fields.category_id;
  return action;
}

/** What an add request also carries: the line it added on the device, for a refusal to take back. */
function addedLine(input: AddToCartInput) {
  return {
    added: {
      product_id: input.product.id,
      variation_id: input.variation_id,
      quantity: input.quantity,
    },
    delivery_day: input.delivery_day,
  };
}

function addBody(input: AddToCartInput): Record<string, unknown> {
  return {
    product_id: input.product.id,
    quantity: input.quantity,
    price: input.product.price,
    seller_amount: input.product.seller_amount,
    variation_id: input.variation_id,
    delivery_day: input.delivery_day,
    device_id: input.device_id,
    tolvar_id: input.tolvar_id,
  };
}

function updateBody(input: UpdateCartItemInput): Record<string, unknown> {
  return {
    product_id: input.product_id,
    variation_id: 0,
    delivery_day: input.delivery_day,
    quantity: input.quantity,
    device_id: input.device_id,
    tolvar_id: input.tolvar_id,
  };
}

function removeItemBody(input: RemoveCartItemInput): Record<string, unknown> {
  return { key: input.key, device_id: input.device_id, tolvar_id: input.tolvar_id };
}

function removeCartBody(input: ShopRef & { device_id?: string | null }) {
  return { remove_cart: true, device_id: input.device_id, tolvar_id: input.tolvar_id };
}

type Route = readonly [type: string, url: (slug: string) => string];

/**
 * One cart write in its guest form and its signed-in form: the same body to the guest or the
 * user address, the second with the bearer token.
 */
function cartWrite<Input extends ShopRef>(
  guest: Route,
  signedIn: Route,
  body: (input: Input) => Record<string, unknown>,
  carried: (input: Input) => Partial<TolvarRequestAction> = () => ({}),
) {
  return [
    (input: Input): TolvarRequestAction => ({
      ...request(guest[0], guest[1](input.slug), { tolvar_id: input.tolvar_id, body: body(input) }),
      ...carried(input),
    }),
    (input: Input & { token: string }): TolvarRequestAction => ({
      ...request(signedIn[0], signedIn[1](input.slug), {
        tolvar_id: input.tolvar_id,
        token: input.token,
        body: body(input),
      }),
      ...carried(input),
    }),
  ] as const;
}

/** The four cart writes, each as a guest's and a signed-in user's. */
function cartWrites(endpoints: EndpointTable) {
  const [guestAddToCart, addToCart] = cartWrite(
    [WATCH_TOLVAR_GUEST_ADD_TO_CART, endpoints.tolvarGuestAddToCartUrl],
    [WATCH_TOLVAR_ADD_TO_CART, endpoints.tolvarAddToCartUrl],
    addBody,
    addedLine,
  );
  const [guestUpdateCartItem, updateCartItem] = cartWrite(
    [WATCH_TOLVAR_GUEST_UPDATE_CART_ITEM, endpoints.tolvarGuestUpdateCartItemUrl],
    [WATCH_TOLVAR_UPDATE_CART_ITEM, endpoints.tolvarUpdateCartItemUrl],
    updateBody,
  );
  const [guestRemoveCartItem, removeCartItem] = cartWrite(
    [WATCH_TOLVAR_GUEST_REMOVE_CART_ITEM, endpoints.tolvarGuestRemoveCartItemUrl],
    [WATCH_TOLVAR_REMOVE_CART_ITEM, endpoints.tolvarRemoveCartItemUrl],
    removeItemBody,
  );
  const [guestRemoveCart, removeCart] = cartWrite(
    [WATCH_TOLVAR_GUEST_REMOVE_CART, endpoints.tolvarGuestRemoveCartUrl],
    [WATCH_TOLVAR_REMOVE_CART, endpoints.tolvarRemoveCartUrl],
    removeCartBody,
  );
  return {
    guestAddToCart,
    addToCart,
    guestUpdateCartItem,
    updateCartItem,
    guestRemoveCartItem,
    removeCartItem,
    guestRemoveCart,
    removeCart,
  };
}

/** The request actions of this family against one server's addresses. */
export function tolvarRequests(endpoints: EndpointTable) {
  return {
    getTolvars(areaId: number | string | null | undefined): TolvarRequestAction {
      return request(
        WATCH_HANDLE_GET_TOLVARS,
        buildUrl(endpoints.tolvarUrl, [], { area_id: areaId }),
      );
    },

    /**
     * A further page of one category, asked with the caller's query; undefined when the query
     * holds text that cannot go into an address.
     */
    loadMoreCategoryProducts(
      input: ShopRef & { category_id: number | string; query: Query },
    ): TolvarRequestAction | undefined {
      const url = urlOrNone(() =>
        buildUrl(endpoints.tolvarProductUrl(input.slug), [], input.query),
      );
      if (url === undefined) return undefined;
      return request(WATCH_HANDLE_LOAD_MORE_TOLVAR_CATEGORY_PRODUCTS, url, {
        tolvar_id: input.tolvar_id,
        category_id: input.category_id,
      });
    },

    ...cartWrites(endpoints),

    /** The signed-in cart; the checkout names the shop in the query when it opens. */
    getCart(input: ShopRef & { token: string; withShopId: boolean }): TolvarRequestAction {
      const base = endpoints.tolvarCartUrl(input.slug);
      const url = input.withShopId ? buildUrl(base, [], { tolvar_id: input.tolvar_id }) : base;
      return request(WATCH_TOLVAR_GET_CART, url, {
        tolvar_id: input.tolvar_id,
        token: input.token,
      });
    },

    applyCoupon(input: ShopRef & { token: string; coupon_codes: string[] }): TolvarRequestAction {
      return request(
        WATCH_TOLVAR_APPLY_COUPON_TO_CART,
        endpoints.tolvarApplyCouponCartUrl(input.slug),
        {
          tolvar_id: input.tolvar_id,
          token: input.token,
          body: { coupon_codes: input.coupon_codes, tolvar_id: input.tolvar_id },
        },
      );
    },
  };
}

export type TolvarRequestTable = ReturnType<typeof tolvarRequests>;
