import type { SavedList } from '../../types/orders';
import { reducerOf, rowsOf, type Handler } from './sliceHelpers';

export interface SavedListState {
  data: SavedList[];
  refreshing: boolean;
  loading: boolean;
  /** The last load of the lists got no answer with them: the screen says so, not "none". */
  readFailed: boolean;
}

export const initialState: SavedListState = {
  data: [],
  refreshing: false,
  loading: false,
  readFailed: false,
};

/**
 * Each answer holds the customer's lists as the server now has them and replaces them whole;
 * one without lists keeps the lists held. `alsoLoading` lowers the spinner of a write (a new
 * list, a product put into lists) too.
 */
function takeLists(alsoLoading: boolean): Handler<SavedListState> {
  return (state, action) => ({
    data: Array.isArray(action.value) ? rowsOf<SavedList>(action.value) : state.data,
    refreshing: false,
    loading: alsoLoading ? false : state.loading,
    // Every answer with the lists holds them all, so none is missing any more.
    readFailed: Array.isArray(action.value) ? false : state.readFailed,
  });
}

function stopBusy(alsoLoading: boolean): Handler<SavedListState> {
  return (state) => ({ ...state, refreshing: false, loading: alsoLoading ? false : state.loading });
}

export const savedListReducer = reducerOf<SavedListState>(initialState, {
  HANDLE_REFRESHING_SAVED_LISTS: (state) => ({ ...state, refreshing: true }),
  HANDLE_LOADING_SAVED_LISTS: (state) => ({ ...state, loading: true }),
  HANDLE_GET_ALL_SAVED_LISTS: takeLists(false),
  HANDLE_ADD_NEW_SAVED_LIST: takeLists(true),
  HANDLE_ADD_ITEM_TO_SAVED_LIST: takeLists(true),
  HANDLE_REMOVE_ITEM_FROM_SAVED_LIST: takeLists(false),
  HANDLE_ERROR_GET_ALL_SAVED_LISTS: (state) => ({
    ...stopBusy(false)(state, { type: 'HANDLE_ERROR_GET_ALL_SAVED_LISTS' }),
    readFailed: true,
  }),
  HANDLE_ERROR_ADD_NEW_SAVED_LIST: stopBusy(true),
  HANDLE_ERROR_ADD_ITEM_TO_SAVED_LIST: stopBusy(true),
  HANDLE_ERROR_REMOVE_ITEM_FROM_SAVED_LIST: stopBusy(false),
});
