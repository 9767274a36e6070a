import type { TolvarShop } from '../../types/tolvar';
import { isRecord, reducerOf, rowsOf, type Handler as SliceHandler } from './sliceHelpers';
import { cartHandlers } from './tolvarCart';
import { contentHandlers } from './tolvarContent';
import { isId, patch, readingSound } from './tolvarRecords';
import type { TolvarState } from './tolvarShopRecords';

// The customer side of the Tolvar shops: one record per shop visited, with its catalogue, its
// cart copies and the customer's orders with it.

export type { TolvarState } from './tolvarShopRecords';
export {
  HANDLE_STOP_LOADING_TOLVAR_CART,
  HANDLE_STOP_REFRESHING_TOLVAR_ORDERS,
} from './tolvarCart';
export {
  HANDLE_STOP_LOADING_TOLVAR_CATEGORY_PRODUCTS,
  HANDLE_STOP_REFRESHING_TOLVAR_CATEGORY_PRODUCTS,
} from './tolvarContent';

export const initialState: TolvarState = {
  refreshing: false,
  loading: false,
  data: [],
  selected_seller_name: null,
  selected_category_id: 0,
};

type Handler = SliceHandler<TolvarState>;

const handlers: Record<string, Handler> = {
  ...contentHandlers,
  ...cartHandlers,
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
