/*
 * Drives the notification list through the rendered app root: each test stores messages by
 * dispatching the save action, opens the list from the home screen's bell, and checks the drawn
 * rows, the viewed flags in the store and the current route. The fixtures cover a product, a
 * notice, an order and a type that gets only an empty entry.
 */
import '../../../navigation/__tests__/rootDoubles';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  guest,
  press,
  renderRoot,
  settle,
  withArea,
} from '../../../navigation/__tests__/rootHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import type { AppAction } from '../../../store/types';

const stored = (value: unknown): AppAction => ({ type: 'HANDLE_SAVE_NOTIFICATION', value });

const product = {
  notification: { title: 'Fresh mangoes', body: 'Alphonso is back' },
  data: {
    msgType: 'show-product',
    notification_id: '7',
    id: '1004',
    title: 'Alphonso Mango',
    image_url: 'https://img.test/mango.png',
    price: '450',
    stock: '6',
  },
};
/**
 * The id is a number here and text in the product; both serve as the end of a row's test id, as in
 * notification-row-8.
 */
const notice = {
  notification: { title: 'Closed on Sunday', body: 'No deliveries this Sunday' },
  data: { msgType: 'notice-notification', notification_id: 8, description: 'Pongal holiday' },
};
const packed = {
  notification: { title: 'Packed', body: 'Your order is packed' },
  data: {
    msgType: 'order-packed',
    notification_id: '9',
    id: 5501,
    date: '2 Jan 2027',
    total: '640.00',
    delivery_date: '04-01-2027',
  },
};
const upgrade = { notification: { title: 'Update' }, data: { msgType: 'upgrade-version' } };

/** The list with these messages stored, oldest first (each new one goes on top). */
async function openList(...messages: unknown[]) {
  const root = await renderRoot([
    ...guest,
    ...withArea,
    { type: 'HANDLE_DELIVERY_DAY', value: 'Monday' },
    ...messages.map(stored),
  ]);
  // The day sheet opens at every mount of the home screen, even with a day already chosen, so it
  // is closed before the bell is pressed.
  await press('delivery-day-done');
  await press('home-bell');
  return root;
}

/**
 * Flags come in the store's order, newest first: the first one belongs to the last message given
 * to openList.
 */
const viewed = (root: Awaited<ReturnType<typeof openList>>) =>
  root.store.getState().notification.data.map((message) => message.viewed);
const current = () => navigationRef.getCurrentRoute();

describe('the notification list', () => {
  it('draws a row per message by its type, newest first, and an empty entry for others', async () => {
    await openList(upgrade, packed, notice, product);
    // The texts are joined without separators because the matcher reads the screen's text as one
    // run; `exact: false` leaves room for the bar's title around it.
    expect(screen.getByTestId('root-notification-screen')).toHaveTextContent(
      [
        'Fresh mangoesAlphonso is back',
        'Closed on SundayNo deliveries this SundayPongal holiday',
        'PackedYour order is packed' +
          'Your Order #5501 placed on 2 Jan 2027 of order value 640.00, delivering on 04-01-2027 is ',
      ].join(''),
      { exact: false },
    );
    // The one empty entry is the upgrade message, the oldest of the four.
    expect(screen.getAllByTestId('notification-row-empty')).toHaveLength(1);
  });

  it('marks every copy of a message viewed and opens its product with no variations', async () => {
    const root = await openList(product, notice, product);
    expect(viewed(root)).toEqual([false, false, false]);
    // Index 1 is the older of the two copies. Pressing it also flags the newer one and leaves the
    // notice between them alone, so marking does not go by the row's position.
    await act(async () => fireEvent.press(screen.getAllByTestId('notification-row-7')[1]));
    await settle();
    expect(viewed(root)).toEqual([true, false, true]);
    // The message carries no variations, so the product page must receive an empty list for them;
    // toMatchObject ignores further route fields such as the key.
    expect(current()).toMatchObject({
      name: 'ProductScreen',
      params: { item: { ...product.data, variations: [] } },
    });
  });

  it.each([
    ['a notice opens its page', notice, 'NotificationInfoScreen', 'notification-row-8'],
    ['an order opens its day', packed, 'OrderDeliveryDayDetailsScreen', 'notification-row-9'],
  ])('%s after marking it viewed', async (_label, message, route, row) => {
    const root = await openList(message);
    await press(row);
    expect(viewed(root)).toEqual([true]);
    expect(current()?.name).toBe(route);
  });

  it('shows the notice with its description', async () => {
    await openList(notice);
    await press('notification-row-8');
    expect(screen.getByTestId('notification-info-screen')).toHaveTextContent(
      'Closed on SundayNo deliveries this SundayPongal holiday',
      { exact: false },
    );
  });

  it('draws a message without texts or type, and a tap on an unlisted one does nothing', async () => {
    // The first message has an id but no type, the second an unlisted type and no id; both lack
    // the notification part, and each must still give an entry.
    const root = await openList({ data: { notification_id: '11' } }, { data: { msgType: 'x' } });
    expect(screen.getAllByTestId('notification-row-empty')).toHaveLength(2);
    // Newest comes first, so index 0 is the message of type "x"; the press must neither flag it
    // nor leave the list.
    await act(async () => fireEvent.press(screen.getAllByTestId('notification-row-empty')[0]));
    expect(viewed(root)).toEqual([false, false]);
    expect(current()?.name).toBe('RootNotificationScreen');
  });
});
