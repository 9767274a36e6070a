import { call, takeEvery } from 'redux-saga/effects';
import { toast } from '../../platform/toast';
import { isRecord } from '../../utils/guards';
import type { AppAction } from '../types';
import {
  HANDLE_ERROR_GET_CART,
  HANDLE_ERROR_SAVED_LIST_ADD_TO_CART,
  QUANTITY_CHANGE_REFUSED,
  REMOVAL_REFUSED,
  SYNC_REFUSED,
} from './cart';
import {
  HANDLE_ERROR_TOLVAR_ADD_TO_CART,
  HANDLE_ERROR_TOLVAR_REMOVE_CART_ITEM,
  HANDLE_ERROR_TOLVAR_UPDATE_CART_ITEM,
} from './tolvar';

export const SAVED_LIST_ADD_FAILED = 'Could not add the items to your cart. Please try again.';
export const SHOP_LOAD_FAILED = 'Could not load the shop. Please try again.';
export const SAVED_LISTS_LOAD_FAILED = 'Could not load your saved lists. Please try again.';
export const SAVED_LIST_REMOVE_FAILED =
  'Could not remove the item from the list. Please try again.';
export const SAVED_LIST_CREATE_FAILED = 'Could not create the list. Please try again.';
export const SAVED_LIST_ITEM_ADD_FAILED =
  'Could not add the product to the list. Please try again.';
export const ITEM_NOT_ADDED = 'Item not added to cart, please try again.';
export const QUANTITY_NOT_CHANGED = 'Quantity not changed, please try again.';
export const ITEM_NOT_REMOVED = 'Item not removed from cart, please try again.';
export const CART_NOT_SYNCED = 'Cart not updated, please try again.';

// Failures that no screen reports itself: the spinner comes down in the slice, and the user
// is told here, once per failed request, in the server's own words when it gave a reason.
const notices: Record<string, string> = {
  [HANDLE_ERROR_SAVED_LIST_ADD_TO_CART]: SAVED_LIST_ADD_FAILED,
  HANDLE_ERROR_GET_TOLVARS: SHOP_LOAD_FAILED,
  HANDLE_ERROR_GET_ALL_SAVED_LISTS: SAVED_LISTS_LOAD_FAILED,
  HANDLE_ERROR_REMOVE_ITEM_FROM_SAVED_LIST: SAVED_LIST_REMOVE_FAILED,
  HANDLE_ERROR_ADD_NEW_SAVED_LIST: SAVED_LIST_CREATE_FAILED,
  HANDLE_ERROR_ADD_ITEM_TO_SAVED_LIST: SAVED_LIST_ITEM_ADD_FAILED,
  [HANDLE_ERROR_TOLVAR_ADD_TO_CART]: ITEM_NOT_ADDED,
  [HANDLE_ERROR_TOLVAR_UPDATE_CART_ITEM]: QUANTITY_NOT_CHANGED,
  [HANDLE_ERROR_TOLVAR_REMOVE_CART_ITEM]: ITEM_NOT_REMOVED,
};

/** What the user is told of a failed request: the server's reason, or the app's own words. */
export function noticeOf(action: AppAction, fallback: string): string {
  return typeof action.reason === 'string' && action.reason !== '' ? action.reason : fallback;
}

function* tell(action: AppAction): Generator<unknown, void, unknown> {
  yield call([toast, toast.showShort], noticeOf(action, notices[action.type]));
}

// The cart's requests share one error action, marked with the request that failed. A refused
// sync, quantity change or removal is told here, in the server's words when it gave them
// ("Only 3 of Alphonso Mango left" is what the user needs to mend the cart); the other cart
// requests are told by the screens that make them.
const cartNotices: Record<string, string> = {
  [SYNC_REFUSED]: CART_NOT_SYNCED,
  [QUANTITY_CHANGE_REFUSED]: QUANTITY_NOT_CHANGED,
  [REMOVAL_REFUSED]: ITEM_NOT_REMOVED,
};

const isToldCartError = (action: unknown): boolean =>
  isRecord(action) &&
  action.type === HANDLE_ERROR_GET_CART &&
  typeof action.request === 'string' &&
  Object.hasOwn(cartNotices, action.request);

function* tellCartError(action: AppAction): Generator<unknown, void, unknown> {
  yield call([toast, toast.showShort], noticeOf(action, cartNotices[action.request as string]));
}

export function* watchFailureNotices(): Generator<unknown, void, unknown> {
  yield takeEvery(Object.keys(notices), tell);
  yield takeEvery(isToldCartError, tellCartError);
}
