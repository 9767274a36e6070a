import { call, takeEvery } from 'redux-saga/effects';
import { toast } from '../../platform/toast';
import type { AppAction } from '../types';
import { HANDLE_ERROR_SAVED_LIST_ADD_TO_CART } from './cart';

export const SAVED_LIST_ADD_FAILED = 'Could not add the items to your cart. Please try again.';
export const SHOP_LOAD_FAILED = 'Could not load the shop. Please try again.';
export const SAVED_LISTS_LOAD_FAILED = 'Could not load your saved lists. Please try again.';
export const SAVED_LIST_REMOVE_FAILED =
  'Could not remove the item from the list. Please try again.';
export const SAVED_LIST_CREATE_FAILED = 'Could not create the list. Please try again.';

// Failures that no screen reports itself: the spinner comes down in the slice, and the user
// is told here, once per failed request.
const notices: Record<string, string> = {
  [HANDLE_ERROR_SAVED_LIST_ADD_TO_CART]: SAVED_LIST_ADD_FAILED,
  HANDLE_ERROR_GET_TOLVARS: SHOP_LOAD_FAILED,
  HANDLE_ERROR_GET_ALL_SAVED_LISTS: SAVED_LISTS_LOAD_FAILED,
  HANDLE_ERROR_REMOVE_ITEM_FROM_SAVED_LIST: SAVED_LIST_REMOVE_FAILED,
  HANDLE_ERROR_ADD_NEW_SAVED_LIST: SAVED_LIST_CREATE_FAILED,
};

function* tell(action: AppAction): Generator<unknown, void, unknown> {
  yield call([toast, toast.showShort], notices[action.type]);
}

export function* watchFailureNotices(): Generator<unknown, void, unknown> {
  yield takeEvery(Object.keys(notices), tell);
}
