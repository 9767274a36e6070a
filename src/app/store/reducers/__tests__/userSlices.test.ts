/*
 * Runs the smaller slice reducers through sequences of actions and compares the resulting state,
 * usually as a whole so that an unexpected change to another field fails too. The user, filter,
 * connection, deviceInfo and notification slices have tests of their own, and a shared table then
 * puts all seven reducers through an unknown action and an undefined state. Log-out divides them:
 * user and filter return to their initial value, while connection, notification, checkout and
 * mySettings must hand back the same object.
 */
import type { AppAction } from '../../types';
import { HANDLE_USER_LOGOUT } from '../../types';
import { checkoutReducer, initialState as checkoutInitial } from '../checkout';
import { connectionReducer, initialState as connectionInitial } from '../connection';
import { deviceInfoReducer, initialState as deviceInitial } from '../deviceInfo';
import { filterReducer, initialState as filterInitial } from '../filter';
import { mySettingsReducer, initialState as mySettingsInitial } from '../mySettings';
import { notificationReducer, initialState as notificationInitial } from '../notification';
import { initialState as userInitial, userReducer } from '../user';

/**
 * Applies the actions in order from the given state. The reducer type admits an undefined state
 * because the reducers must also start without one, though run itself passes a state in.
 */
const run = <S>(
  reducer: (s: S | undefined, a: AppAction) => S,
  state: S,
  ...actions: AppAction[]
) => actions.reduce(reducer, state);

describe('user', () => {
  const shop = { seller_id: 42, seller_title: 'Green Basket', seller_name: 'green-basket' };
  // Built once and shared by the sign-in and log-out tests, so it moves many fields away from
  // their initial values; a reset that forgot one of them would show.
  const signedInReseller = run(
    userReducer,
    userInitial,
    { type: 'HANDLE_SAVE_PHONE_NUMBER', country_code: '+91', phone: '9876543210' },
    { type: 'HANDLE_SAVE_TOKEN', value: 'tok' },
    { type: 'HANDLE_SAVE_FCM_TOKEN', value: 'push' },
    {
      type: 'HANDLE_SAVE_AREA_PINCODE',
      value: { area_id: 3, area_name: 'Indiranagar', pincode: '560038' },
    },
    { type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN', tolvar_id: 42, tolvar: shop },
    { type: 'HANDLE_USER_REGISTERED', value: { phone: '9876543210' } },
    { type: 'SET_USER_STATE', userState: 'RESELLER' },
  );

  it('takes the sign-in road action by action', () => {
    // The initial value is spread first and the changes are listed after it, so a field changed by
    // these actions but not named here makes the test fail.
    expect(signedInReseller).toEqual({
      ...userInitial,
      loginStatus: true,
      country_code: '+91',
      phone: '9876543210',
      token: 'tok',
      user: { phone: '9876543210' },
      areaPincode: { area_id: 3, area_name: 'Indiranagar', pincode: '560038' },
      fcmToken: 'push',
      resellerAdminStatus: true,
      appInitialState: false,
      resellerSelectedShopId: 42,
      tolvar: shop,
      userState: 'RESELLER',
    });
  });

  it('returns to its initial value field for field on log-out', () => {
    const out = userReducer(signedInReseller, { type: HANDLE_USER_LOGOUT });
    expect(out).toEqual(userInitial);
    // These two literals hold even if the initial value itself is edited; the comparison above
    // would follow such an edit without complaint.
    expect(out.tolvar).toEqual([]);
    expect(out.userState).toBe('UNREGISTERED');
  });

  // The last column names only the fields that differ from the initial state. An empty record
  // therefore means that nothing may change, as for the area sent as the text 'x'.
  it.each<[string, AppAction, Partial<typeof userInitial>]>([
    [
      'skipping sign-up signs in without a state',
      { type: 'HANDLE_SKIP_SIGNUP' },
      { loginStatus: true },
    ],
    [
      'choosing to shop leaves the user state',
      { type: 'HANDLE_LOG_IN_AS_CUSTOMER' },
      { appInitialState: false },
    ],
    [
      'saving the account alone does not sign in',
      { type: 'HANDLE_SAVE_USER', value: { phone: '1' } },
      { user: { phone: '1' } },
    ],
    [
      'an area that is not a record is no area',
      { type: 'HANDLE_SAVE_AREA_PINCODE', value: 'x' },
      {},
    ],
  ])('%s', (_case, action, change) => {
    expect(userReducer(userInitial, action)).toEqual({ ...userInitial, ...change });
  });
});

describe('deviceInfo, filter', () => {
  it('stores the device id (the store forgets it when an account logs out)', () => {
    const stored = deviceInfoReducer(deviceInitial, {
      type: 'STORE_DEVICE_UNIQUE_ID',
      value: 'dev-1',
    });
    expect(stored).toEqual({ data: { unique_id: 'dev-1' } });
  });

  // Sets five filter fields away from their defaults, so both kinds of reset below can be told
  // apart by what they leave.
  const chosen = run(
    filterReducer,
    filterInitial,
    { type: 'HANDLE_SORT', value: 'PRICE_LOW_TO_HIGH' },
    { type: 'HANDLE_DELIVERY_DAYS', value: ['Monday', 'Thursday'] },
    { type: 'HANDLE_DELIVERY_DAY', value: 'Thursday' },
    { type: 'HANDLE_ZEM_DELIVERY_DAYS', value: ['Thursday'] },
    { type: 'HANDLE_VENDORS', value: [201] },
  );

  it('SET_DEFAULT resets sort and farmers but keeps the delivery days and the chosen day', () => {
    // Only sort and vendors are overridden here; the three delivery fields must come through from
    // chosen unchanged.
    expect(filterReducer(chosen, { type: 'SET_DEFAULT' })).toEqual({
      ...chosen,
      sort: 'DEFAULT',
      vendors: [],
    });
  });

  it('returns to its initial value on log-out, the chosen day included', () => {
    // Log-out goes further than SET_DEFAULT: the delivery days and the chosen day are cleared as
    // well.
    expect(filterReducer(chosen, { type: HANDLE_USER_LOGOUT })).toEqual(filterInitial);
  });

  it('keeps its lists lists whatever is sent', () => {
    // A value that is no list becomes an empty list. The earlier ['Monday', 'Thursday'] is not
    // kept, and 'Monday' is not wrapped into a list.
    const out = filterReducer(chosen, { type: 'HANDLE_DELIVERY_DAYS', value: 'Monday' });
    expect(out.delivery_days).toEqual([]);
  });
});

describe('connection', () => {
  it('starts offline and copies the five fields of a network report', () => {
    // Until the first report arrives the network counts as unreachable.
    expect(connectionInitial.connection_net_reachable).toBe(false);
    // The report uses other names than the slice: isConnected ends up in connection_status, for
    // instance, and isInternetReachable in connection_net_reachable.
    const report = {
      isConnected: true,
      type: 'wifi',
      isInternetReachable: true,
      isWifiEnabled: true,
      details: { ssid: 'x' },
    };
    expect(
      connectionReducer(connectionInitial, { type: 'HANDLE_CONNECTIVITY', value: report }),
    ).toEqual({
      connection_status: true,
      connection_type: 'wifi',
      connection_net_reachable: true,
      connection_wifi_enabled: true,
      connection_details: { ssid: 'x' },
    });
  });

  it('ignores a report that is not a record', () => {
    expect(connectionReducer(connectionInitial, { type: 'HANDLE_CONNECTIVITY', value: null })).toBe(
      connectionInitial,
    );
  });
});

describe('notification', () => {
  // The id is unknown in type because the tests send it both as text and as a number.
  const message = (id: unknown) => ({
    notification: { title: 'Packed', body: '' },
    data: { msgType: 'order-packed', notification_id: id },
  });

  it('stores every message newest first with viewed false, the same message twice as two entries', () => {
    const out = run(
      notificationReducer,
      notificationInitial,
      { type: 'HANDLE_SAVE_NOTIFICATION', value: message('7') },
      { type: 'HANDLE_SAVE_NOTIFICATION', value: message('7') },
      { type: 'HANDLE_SAVE_NOTIFICATION', value: message(8) },
    );
    // The last message sent, 8, comes first. Ids are stored as they arrived, '7' as text and 8 as
    // a number, and the repeated '7' is not merged.
    expect(out.data.map((entry) => [entry.data?.notification_id, entry.viewed])).toEqual([
      [8, false],
      ['7', false],
      ['7', false],
    ]);
  });

  it('marks every entry of the id, a number matching its text, and leaves messages without data', () => {
    // Newest first, the held order is 9, 7, '7' and then the message without data.
    const held = run(
      notificationReducer,
      notificationInitial,
      { type: 'HANDLE_SAVE_NOTIFICATION', value: { notification: { title: 'No data' } } },
      { type: 'HANDLE_SAVE_NOTIFICATION', value: message('7') },
      { type: 'HANDLE_SAVE_NOTIFICATION', value: message(7) },
      { type: 'HANDLE_SAVE_NOTIFICATION', value: message(9) },
    );
    const marked = notificationReducer(held, {
      type: 'HANDLE_VIEWED_NOTIFICATION',
      notification_id: 7,
    });
    // The first false belongs to id 9 and the last to the message without data, which has no id to
    // match and must not cause an error.
    expect(marked.data.map((entry) => entry.viewed)).toEqual([false, true, true, false]);
    // Nothing is left to mark the second time, so the same state object comes back.
    expect(
      notificationReducer(marked, { type: 'HANDLE_VIEWED_NOTIFICATION', notification_id: '7' }),
    ).toBe(marked);
  });

  it('drops a "__proto__" key of the message, as JSON.parse makes it, at any depth', () => {
    // The value has to come from JSON text: JSON.parse makes "__proto__" an ordinary own key,
    // whereas in an object literal it would set the prototype. Copying such a key by plain
    // assignment would change the prototype of the copy.
    const value = JSON.parse(
      '{"__proto__": {"data": {"msgType": "show-product"}, "notification": {"title": "Sneaked"}},' +
        '"data": {"msgType": "order-packed", "__proto__": {"notification_id": "9"}}}',
    ) as unknown;
    const [stored] = notificationReducer(notificationInitial, {
      type: 'HANDLE_SAVE_NOTIFICATION',
      value,
    }).data;
    // The prototypes are checked directly, because toEqual does not compare object types and would
    // overlook a replaced one.
    expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(stored.data)).toBe(Object.prototype);
    // Reading the field also finds inherited values, so 'Sneaked' would appear here if the key had
    // reached the prototype.
    expect(stored.notification).toBeUndefined();
    expect(stored.data?.notification_id).toBeUndefined();
    expect(stored).toEqual({ data: { msgType: 'order-packed' }, viewed: false });
  });

  // An array and null both have typeof 'object', so that test alone would not turn these messages
  // away.
  it.each([null, 'text', [1]])('stores nothing for a message %p', (value) => {
    expect(
      notificationReducer(notificationInitial, { type: 'HANDLE_SAVE_NOTIFICATION', value }),
    ).toBe(notificationInitial);
  });
});

describe('every reducer keeps its slice for an action it does not handle', () => {
  // The reducers have different state types; the cast to unknown lets one table hold them all.
  it.each([
    ['user', userReducer, userInitial],
    ['deviceInfo', deviceInfoReducer, deviceInitial],
    ['connection', connectionReducer, connectionInitial],
    ['filter', filterReducer, filterInitial],
    ['notification', notificationReducer, notificationInitial],
    ['checkout', checkoutReducer, checkoutInitial],
    ['mySettings', mySettingsReducer, mySettingsInitial],
  ] as Array<[string, (s: unknown, a: AppAction) => unknown, unknown]>)(
    '%s',
    (_name, reducer, initial) => {
      expect(reducer(initial, { type: 'HANDLE_GET_CART', value: [] })).toBe(initial);
      // Called without a state, a reducer has to return its exported initial value itself, not a
      // copy of it.
      expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
    },
  );

  // Each holds something other than its initial value, so a reducer that reset itself would fail.
  it.each([
    ['connection', connectionReducer, { ...connectionInitial, connection_net_reachable: true }],
    [
      'notification',
      notificationReducer,
      { data: [{ data: { notification_id: '1' }, viewed: true }] },
    ],
    ['checkout', checkoutReducer, { ...checkoutInitial, data: [{ id: 1 }] }],
    ['mySettings', mySettingsReducer, { ...mySettingsInitial, data: [{ id: 1 }] }],
  ] as Array<[string, (s: unknown, a: AppAction) => unknown, unknown]>)(
    '%s ignores log-out',
    (_name, reducer, held) => {
      // Compared by reference, so even an equal copy of the held state would fail.
      expect(reducer(held, { type: HANDLE_USER_LOGOUT })).toBe(held);
    },
  );
});
