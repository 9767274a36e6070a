/*
 * Dispatches failure actions into a real store and reads the notices they raise from a recording
 * toast. The double is shared by all rows, so it is reset before each one.
 */
import { toastDouble } from '../../../platform/toast/double';
import { createMemoryStorage, whenRestored } from '../../persistTesting';
import { createAppStore } from '../../store';
import {
  SAVED_LIST_ADD_FAILED,
  SAVED_LIST_CREATE_FAILED,
  SAVED_LIST_REMOVE_FAILED,
  SAVED_LISTS_LOAD_FAILED,
  SHOP_LOAD_FAILED,
} from '../failureNotices';

// Store and test load the same double module, so messages() sees what the tasks showed.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));

beforeEach(() => toastDouble.reset());

it.each([
  ['HANDLE_ERROR_SAVED_LIST_ADD_TO_CART', SAVED_LIST_ADD_FAILED],
  ['HANDLE_ERROR_GET_TOLVARS', SHOP_LOAD_FAILED],
  ['HANDLE_ERROR_GET_ALL_SAVED_LISTS', SAVED_LISTS_LOAD_FAILED],
  ['HANDLE_ERROR_REMOVE_ITEM_FROM_SAVED_LIST', SAVED_LIST_REMOVE_FAILED],
  ['HANDLE_ERROR_ADD_NEW_SAVED_LIST', SAVED_LIST_CREATE_FAILED],
])('%s tells the user once', async (type, text) => {
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
  });
  await whenRestored(persistor);
  store.dispatch({ type, message: 'Network request failed' });
  // This failure names no request and must stay silent, leaving one text in the list.
  store.dispatch({ type: 'HANDLE_ERROR_GET_CART' });
  expect(toastDouble.messages()).toEqual([text]);
});
