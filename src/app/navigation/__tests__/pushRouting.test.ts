/*
 * Checks the two halves of push handling without drawing the app. `setUpPush` is run against a
 * push double, and its dispatches and screen openings are written to one log, so their order can
 * be compared. `notificationTarget` is called directly to see which route, parameters and viewed
 * mark a message leads to. The last tests pass a message with a `__proto__` key through the set-up
 * and inspect what was stored.
 */
import { createPushDouble } from '../../platform/push/double';
import type { PushMessage } from '../../platform/push';
import type { AppAction } from '../../store/types';
import { setUpPush } from '../pushSetup';
import { notificationTarget } from '../routeNotification';

/**
 * Without data the `data` key is left out altogether instead of being set to `undefined`.
 */
const message = (data: Record<string, string> | undefined, extra: object = {}): PushMessage => ({
  notification: { title: 'A notice', body: 'Its body' },
  ...(data ? { data } : {}),
  ...extra,
});

const product = message({
  msgType: 'show-product',
  notification_id: '41',
  id: '1207',
  title: 'Alphonso mango',
  image_url: 'https://img.test/mango.jpg',
  variations: '[{"variation_id":5}]',
});
const packed = message({
  msgType: 'order-packed',
  notification_id: '42',
  delivery_date: '2030-01-07',
});
const notice = message({
  msgType: 'notice-notification',
  notification_id: '43',
  description: 'Closed on Sunday',
});
const upgrade = message({ msgType: 'upgrade-version', notification_id: '44' });
const other = message({ msgType: 'weekly-offers', notification_id: '45' });

/** Sets push up against a double and records, in one list, what was dispatched and opened. */
async function started(configure?: (double: ReturnType<typeof createPushDouble>) => void) {
  const double = createPushDouble();
  // Permission and the starting message are configured before the set-up runs, since it reads both
  // at its start.
  configure?.(double);
  const log: Array<AppAction | { opened: string; params?: object }> = [];
  const stop = setUpPush(double.pushClient, {
    dispatch: (action) => log.push(action),
    open: (route, params) => log.push({ opened: route, params }),
  });
  // A zero timer fires after the pending promise callbacks, so the token and any starting message
  // are in the log before a test goes on.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { double, log, stop };
}

const saved = (value: PushMessage) => ({ type: 'HANDLE_SAVE_NOTIFICATION', value });
const viewed = (id: string) => ({ type: 'HANDLE_VIEWED_NOTIFICATION', notification_id: id });
/**
 * The token the double hands out; it heads the log whenever permission is granted, so the expected
 * lists begin with it.
 */
const TOKEN = { type: 'HANDLE_SAVE_FCM_TOKEN', value: 'test-push-token' };

describe('push messages', () => {
  it('stores a message that arrives while a screen is shown and opens nothing', async () => {
    const { double, log } = await started();
    double.deliverForeground(packed);
    expect(log).toEqual([TOKEN, saved(packed)]);
  });

  it.each([
    [
      'background',
      (double: ReturnType<typeof createPushDouble>, m: PushMessage) => double.deliverBackground(m),
    ],
    [
      'tapped',
      (double: ReturnType<typeof createPushDouble>, m: PushMessage) => double.deliverOpened(m),
    ],
  ])('stores a %s message, marks it and then opens its screen', async (_kind, deliver) => {
    const { double, log } = await started();
    // Awaiting works for both deliveries, whether or not the double returns a promise.
    await deliver(double, packed);
    // The order matters as well as the content: the entry is saved first, so the mark for id 42
    // comes when there is something to mark, and the screen opens last.
    expect(log).toEqual([
      TOKEN,
      saved(packed),
      viewed('42'),
      { opened: 'OrderDeliveryDayDetailsScreen', params: { delivery_date: '2030-01-07' } },
    ]);
  });

  it('opens the message whose tap started the app without storing it', async () => {
    const { log } = await started((double) => double.setInitialNotification(notice));
    expect(log).toEqual([
      TOKEN,
      viewed('43'),
      { opened: 'NotificationInfoScreen', params: { item: notice } },
    ]);
  });

  it('replaces the entry background handler only once permission is granted', async () => {
    // Denied permission leaves the whole set-up undone: no background handler, no listeners and no
    // token, so even a tapped message leaves the log empty.
    const { double, log } = await started((push) => push.setPermission('denied'));
    expect(double.hasBackgroundHandler()).toBe(false);
    expect(double.listenerCount()).toBe(0);
    double.deliverOpened(packed);
    expect(log).toEqual([]);
  });

  // Provisional permission counts as granted. A request that fails is treated like an undecided
  // one: no token is stored and the set-up does not throw.
  it.each([
    ['provisional', 1, 'provisional' as const],
    ['a failed permission request', 0, new Error('no service')],
    ['not determined', 0, 'not_determined' as const],
  ])('with %s the token is stored %i times', async (_label, tokens, permission) => {
    const { log } = await started((double) => double.setPermission(permission));
    // Entries for opened screens have no `type`, so that is tested before the action's type is
    // compared.
    expect(
      log.filter((entry) => 'type' in entry && entry.type === 'HANDLE_SAVE_FCM_TOKEN'),
    ).toHaveLength(tokens);
  });

  it('stores every refreshed token', async () => {
    const { double, log } = await started();
    double.refreshToken('fresh-token');
    // A refreshed token is dispatched as a further action of the same type, after the first one.
    expect(log).toEqual([TOKEN, { type: 'HANDLE_SAVE_FCM_TOKEN', value: 'fresh-token' }]);
  });

  it('stops listening when the root goes away', async () => {
    const { double, log, stop } = await started();
    stop();
    double.deliverForeground(packed);
    double.deliverOpened(packed);
    // Stopping removes every listener, so both later deliveries go unheard and the log keeps only
    // the token from the start.
    expect(double.listenerCount()).toBe(0);
    expect(log).toEqual([TOKEN]);
  });
});

describe('where a tapped message leads', () => {
  it('opens the product page with the message data and no variations', () => {
    // The data is passed on as the item, but the `variations` text, here `[{"variation_id":5}]`,
    // is replaced by an empty array.
    expect(notificationTarget(product)).toEqual({
      marks: true,
      route: 'ProductScreen',
      params: { item: { ...product.data, variations: [] } },
    });
  });

  // The columns are the label, whether the message is marked viewed, the route and the message.
  // Marking and opening are independent: a bad product id gives `true` with `null`, while an
  // unknown type gives `false` with the list. Both `2030-01-07` and `07 Jan 2030` pass as delivery
  // dates.
  it.each([
    ['order-packed', true, 'OrderDeliveryDayDetailsScreen', packed],
    [
      'order-dispatched',
      true,
      'OrderDeliveryDayDetailsScreen',
      message({ msgType: 'order-dispatched', notification_id: '9', delivery_date: '07 Jan 2030' }),
    ],
    ['notice-notification', true, 'NotificationInfoScreen', notice],
    ['upgrade-version', false, null, upgrade],
    ['any other type', false, 'RootNotificationScreen', other],
    // fields that would become route parameters are checked first: marked, but nothing opens
    [
      'show-product without a product id',
      true,
      null,
      message({ msgType: 'show-product', notification_id: '1', title: 'x' }),
    ],
    [
      'show-product with an id that is not digits',
      true,
      null,
      message({ msgType: 'show-product', notification_id: '1', id: '12/../3' }),
    ],
    [
      'order-packed with an unreadable date',
      true,
      null,
      message({ msgType: 'order-packed', notification_id: '1', delivery_date: '<b>' }),
    ],
  ])('%s: marks %s, opens %s', (_label, marks, route, tapped) => {
    expect(notificationTarget(tapped)).toMatchObject({ marks, route });
  });

  it('opens the list for any other type, asking it to search', () => {
    expect(notificationTarget(other)).toEqual({
      marks: false,
      route: 'RootNotificationScreen',
      params: { autoSearch: true },
    });
  });

  // Here the whole target is `null`, unlike a target whose route is `null`: there is neither a
  // mark nor a screen. The type check on `data` matters because a string is not a record to read
  // fields from.
  it.each([
    ['no data', message(undefined)],
    ['no msgType', message({ notification_id: '3' })],
    ['data that is not a record', { data: 'show-product' }],
    ['no message', null],
  ])('a message with %s leads nowhere', (_label, tapped) => {
    expect(notificationTarget(tapped)).toBeNull();
  });

  it('stores a message without data but opens nothing for it', async () => {
    const { double, log } = await started();
    const bare = message(undefined);
    double.deliverOpened(bare);
    // Saving does not depend on routing, so the message is kept although it has no target.
    expect(log).toEqual([TOKEN, saved(bare)]);
  });
});

describe('a "__proto__" key in a message', () => {
  // JSON.parse keeps "__proto__" as an own key; a spread copy would make it the prototype.
  const poisoned = JSON.parse(
    '{"notification":{"title":"t"},"data":{"notification_id":"9","__proto__":{"msgType":"show-product","id":"12"}},"__proto__":{"viewed":true}}',
  ) as PushMessage;

  // Both ways in are covered because each one stores the message, while only the tapped one goes
  // on to routing.
  it.each([
    [
      'tapped in the background',
      (d: ReturnType<typeof createPushDouble>) => d.deliverOpened(poisoned),
    ],
    [
      'shown in the foreground',
      (d: ReturnType<typeof createPushDouble>) => d.deliverForeground(poisoned),
    ],
  ])('is dropped before the message is stored or routed when %s', async (_when, deliver) => {
    const { double, log } = await started();
    deliver(double);
    const stored = log.filter(
      (entry) => 'type' in entry && entry.type === 'HANDLE_SAVE_NOTIFICATION',
    );
    expect(stored).toHaveLength(1);
    const value = (stored[0] as AppAction).value as PushMessage;
    // Prototypes are compared on their own because `toEqual` ignores them; a polluted copy could
    // otherwise look equal.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(value.data)).toBe(Object.prototype);
    expect(value).toEqual({ notification: { title: 't' }, data: { notification_id: '9' } });
    // With the nested key dropped the data has no `msgType`, so nothing opens. Had it become the
    // prototype, `show-product` with id 12 would have been readable through it.
    expect(log.some((entry) => 'opened' in entry)).toBe(false);
  });
});
