import { toastDouble } from '../../../platform/toast/double';
import { createMemoryStorage, whenRestored } from '../../persistTesting';
import { createAppStore } from '../../store';
import { SAVED_LIST_ADD_FAILED, SHOP_LOAD_FAILED } from '../failureNotices';

jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));

beforeEach(() => toastDouble.reset());

it.each([
  ['HANDLE_ERROR_SAVED_LIST_ADD_TO_CART', SAVED_LIST_ADD_FAILED],
  ['HANDLE_ERROR_GET_TOLVARS', SHOP_LOAD_FAILED],
])('%s tells the user once', async (type, text) => {
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
  });
  await whenRestored(persistor);
  store.dispatch({ type, message: 'Network request failed' });
  store.dispatch({ type: 'HANDLE_ERROR_GET_CART' });
  expect(toastDouble.messages()).toEqual([text]);
});
