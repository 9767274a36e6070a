import { ToastAndroid } from 'react-native';
import { createMemoryStorage, whenRestored } from '../../persistTesting';
import { createAppStore } from '../../store';
import { QUANTITY_CHANGE_REFUSED } from '../cart';
import { QUANTITY_NOT_CHANGED } from '../failureNotices';

// The failure notices through the phone's own toast (no double): the task that tells must
// reach Android's system toast and stay alive for the next failure.

it('tells failure after failure through the system toast, in the server’s words when given', async () => {
  const shown = jest.spyOn(ToastAndroid, 'show');
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
  });
  await whenRestored(persistor);
  store.dispatch({ type: 'HANDLE_ERROR_GET_CART', request: QUANTITY_CHANGE_REFUSED });
  store.dispatch({
    type: 'HANDLE_ERROR_GET_CART',
    request: QUANTITY_CHANGE_REFUSED,
    reason: 'Only 3 of Alphonso Mango left',
  });
  expect(shown.mock.calls).toEqual([
    [QUANTITY_NOT_CHANGED, ToastAndroid.SHORT],
    ['Only 3 of Alphonso Mango left', ToastAndroid.SHORT],
  ]);
});
