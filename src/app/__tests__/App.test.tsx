/*
 * Checks what the root component draws while the store is being restored, on a start without a
 * screen, and on a first start with one. The StoreGate test builds its own store over a storage it
 * can hold back. The AppRoot tests use the app's shared Store instead, so what one dispatches is
 * still there for the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import AppRoot, { StoreGate } from '../App';
import { createMemoryStorage, whenRestored } from '../store/persistTesting';
import { Persistor, Store } from '../store';
import { createAppStore } from '../store/store';

jest.mock('../platform/secureStorage', () => ({ secureStorage: null }));

const area = { area_id: 3, area_name: 'Indiranagar', pincode: '560038', delivery_day: 'Monday' };

/** A storage whose reads wait until `release` is called. */
function heldStorage(seed: Record<string, string>) {
  const storage = createMemoryStorage(seed);
  let release = () => {};
  // The executor runs at once, so `release` already holds the real resolve when it is returned
  // below.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Each read first waits for the gate; once that is open, later reads pass without a hold.
  return {
    storage: { ...storage, getItem: async (key: string) => (await gate, storage.getItem(key)) },
    release,
  };
}

describe('StoreGate', () => {
  it('draws nothing until every slice is restored, then the first route of what was restored', async () => {
    const { storage, release } = heldStorage({
      user: JSON.stringify({ loginStatus: true, userState: 'GUEST', areaPincode: area }),
      notification: JSON.stringify({ data: [{ data: { notification_id: 1 }, viewed: false }] }),
    });
    const app = createAppStore({ storage, secureStorage: null });
    render(<StoreGate store={app.store} persistor={app.persistor} />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => {
      release();
      await whenRestored(app.persistor);
    });
    // The restored guest with an area starts on the home tab, which shows the restored area.
    expect(await screen.findByTestId('home-area-control')).toBeTruthy();
    expect(screen.getByTestId('home-area-control')).toHaveTextContent('Indiranagar');
    expect(app.store.getState().notification.data).toHaveLength(1);
  });
});

describe('AppRoot', () => {
  it('draws nothing on a headless start, also for a signed-in user', async () => {
    // PersistGate also draws nothing before the restore ends, so without this wait an empty screen
    // would not show that the headless flag caused it.
    await whenRestored(Persistor);
    Store.dispatch({ type: 'HANDLE_USER_REGISTERED', value: { phone: '9876543210' } });
    render(<AppRoot isHeadless />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the sign-in screen on a first start with a screen', async () => {
    // Undoes the sign-in the previous test left in the shared Store.
    Store.dispatch({ type: 'HANDLE_USER_LOGOUT' });
    render(<AppRoot />);
    expect(await screen.findByTestId('phone-field')).toBeTruthy();
  });
});
