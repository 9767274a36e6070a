/*
 * Loads the app's real entry and checks what that import alone sets up, then delivers a push
 * message while the saved state is still being read. The storage double is seeded and slowed
 * before the app's modules use it. The second test depends on that delay: it needs the restore to
 * be unfinished when the message comes in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRegistry } from 'react-native';
import { APP_NAME } from '../../../index';
import { pushDouble } from '../platform/push/double';
import { Persistor, Store } from '../store';
import { whenRestored } from '../store/persistTesting';

jest.mock('../platform/secureStorage', () => ({ secureStorage: null }));
// A device that already holds one stored message, and whose storage answers slowly, so the
// message below arrives while the restore is still under way.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  storage.__INTERNAL_MOCK_STORAGE__.notification = JSON.stringify({
    data: [
      { notification: { title: 'Stored' }, data: { notification_id: 'stored' }, viewed: true },
    ],
  });
  // The original read is kept first, since the replacement calls it and would otherwise call
  // itself.
  const read = storage.getItem;
  storage.getItem = (key: string) =>
    new Promise((resolve) => setTimeout(() => resolve(read(key)), 30));
  return storage;
});

const arriving = {
  notification: { title: 'Your order is packed', body: 'It leaves tomorrow' },
  data: { msgType: 'order-packed', notification_id: 'new', delivery_date: '2030-01-07' },
  messageId: 'm-1',
};

describe('the entry', () => {
  it('registers the root under "rozudev" and installs the background handler', () => {
    expect(APP_NAME).toBe('rozudev');
    expect(AppRegistry.getAppKeys()).toContain('rozudev');
    expect(pushDouble.hasBackgroundHandler()).toBe(true);
  });

  it('stores a message that arrives before the restore ends in front of the restored list', async () => {
    // Guards the premise: had the restore ended already, the delivery below would not test the
    // overlap.
    expect(Persistor.getState().bootstrapped).toBe(false);
    await pushDouble.deliverBackground(arriving);
    await whenRestored(Persistor);
    const { data } = Store.getState().notification;
    expect(data.map((entry) => entry.data?.notification_id)).toEqual(['new', 'stored']);
    // The message is kept whole and marked as not viewed, while the stored one was seeded as
    // viewed.
    expect(data[0]).toEqual({ ...arriving, viewed: false });
    // Saving runs behind the store's changes, so pending writes are pushed out before the storage
    // is read.
    await Persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem('notification')) as string);
    expect(saved.data).toHaveLength(2);
  });
});
