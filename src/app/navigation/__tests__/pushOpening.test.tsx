/*
 * Follows a push message from its delivery to the screen the user ends up on, with the whole root
 * drawn. Each test puts the store into a user state, hands a message to the push double and then
 * checks the visible screen and the stored notifications. Two of them also hold a message back
 * until the tabs exist. The double is shared by the tests, so it is reset before each one, and the
 * root's doubles are imported first so that the app's modules load with them.
 */
import './rootDoubles';
import { act, screen } from '@testing-library/react-native';
import { pushDouble } from '../../platform/push/double';
import { navigationRef } from '../navigationRef';
import { focusedChain, guest, renderRoot, settle, signedOut, withArea } from './rootHarness';

const product = {
  notification: { title: 'Mangoes are in', body: 'Alphonso, this week only' },
  data: {
    msgType: 'show-product',
    notification_id: '41',
    id: '1207',
    title: 'Alphonso mango',
    image_url: '',
    variations: '[1]',
  },
};
const notice = {
  notification: { title: 'Closed on Sunday', body: 'No deliveries this Sunday' },
  data: {
    msgType: 'notice-notification',
    notification_id: '43',
    description: 'We are closed for Pongal',
  },
};

type Stored = { data: Array<{ viewed: boolean; data?: { notification_id?: string } }> };
const stored = (store: { getState(): unknown }) =>
  (store.getState() as { notification: Stored }).notification.data;

/** What the area gate does once an area is chosen: the main tabs open. */
async function chooseArea(dispatch: (...actions: Array<{ type: string }>) => Promise<void>) {
  await dispatch(...withArea);
  await act(async () => navigationRef.navigate('Orchana', { screen: 'TabNavigator' }));
  await settle();
}

beforeEach(() => pushDouble.reset());

describe('opening a tapped message in the app', () => {
  it('opens the product page for a tapped product message, in front of the home tab', async () => {
    const { store } = await renderRoot([...guest, ...withArea]);
    await act(async () => pushDouble.deliverOpened(product));
    expect(screen.getByTestId('product-screen')).toBeTruthy();
    expect(screen.getAllByText('Alphonso mango').length).toBeGreaterThan(0);
    // The product page sits inside the home tab's stack, so the tab stays `HomeStack` and only the
    // innermost route changes.
    expect(focusedChain()).toEqual(['Orchana', 'TabNavigator', 'HomeStack', 'ProductScreen']);
    expect(stored(store)).toEqual([expect.objectContaining({ viewed: true })]);
  });

  it('stores a message the background handler already stored a second time when it is tapped, and marks both', async () => {
    const { store } = await renderRoot([...guest, ...withArea]);
    // Background delivery alone already stores the message, marks it and opens its screen. The tap
    // then adds another entry with the same id, 43, so the list ends with two entries, both
    // viewed.
    await act(async () => pushDouble.deliverBackground(notice));
    expect(screen.getByTestId('notification-info-screen')).toBeTruthy();
    expect(screen.getByText('We are closed for Pongal')).toBeTruthy();
    await act(async () => pushDouble.deliverOpened(notice));
    expect(stored(store).map((entry) => entry.viewed)).toEqual([true, true]);
  });

  it('opens nothing for a message that arrives while a screen is shown', async () => {
    const { store } = await renderRoot([...guest, ...withArea]);
    await act(async () => pushDouble.deliverForeground(product));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('product-screen')).toBeNull();
    expect(stored(store)).toEqual([expect.objectContaining({ viewed: false })]);
  });

  it('keeps a message tapped before an area is chosen and opens it once the tabs are there', async () => {
    const { store, dispatch } = await renderRoot(guest);
    await act(async () => pushDouble.deliverOpened(notice));
    expect(screen.getByTestId('area-pincode-screen')).toBeTruthy();
    // Storing and marking do not wait for the area; only the opening of the screen is held back.
    expect(stored(store)).toEqual([expect.objectContaining({ viewed: true })]);
    await chooseArea(dispatch);
    expect(screen.getByTestId('notification-info-screen')).toBeTruthy();
  });

  it('opens the message that started the app once the user is past sign-in and has an area', async () => {
    // Has to be set before the root is drawn, because the push set-up asks for the starting
    // message as it runs.
    pushDouble.setInitialNotification(notice);
    const { store, dispatch } = await renderRoot(signedOut);
    expect(screen.getByTestId('phone-field')).toBeTruthy();
    expect(stored(store)).toEqual([]);
    await dispatch(...guest);
    await chooseArea(dispatch);
    expect(screen.getByTestId('notification-info-screen')).toBeTruthy();
    // Still empty after the screen has opened: the message that started the app is shown without
    // being added to the list.
    expect(stored(store)).toEqual([]);
  });
});
