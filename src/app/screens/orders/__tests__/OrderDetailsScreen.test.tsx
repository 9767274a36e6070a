import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Endpoints } from '../../../api/Endpoints';
import { slices } from '../../../store/reducers';
import type { ParentOrder } from '../../../types/orders';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { ORDER_NOT_FOUND, ORDER_NOT_LOADED } from '../orderReadTexts';
import { OrderDetailsScreen } from '../OrderDetailsScreen';

// Endpoints starts empty, so its URLs are read inside the helpers at test time and not while this
// module loads.
jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));

const standIn = serveEndpointsFromStandIn();

const TOKEN = 'seed-token-asha';

/**
 * Reads the first order of the list's default page directly, outside the app, so expected values
 * come from the same data the screen will be served.
 */
async function firstOrder(): Promise<ParentOrder> {
  const answer = await fetch(Endpoints.orderUrl, { headers: { Authorization: 'Bearer ' + TOKEN } });
  return ((await answer.json()) as { data: ParentOrder[] }).data[0];
}

/**
 * The id is typed unknown so that a string, a number or undefined can be passed. The loading state
 * is asserted before settle(), so even an id that is never sent must show it on the first render.
 */
async function showOrder(id: unknown) {
  const app = recordingStore({
    user: { ...slices.user.initialState, loginStatus: true, token: TOKEN },
  });
  renderScreens(app.store, { OrderDetailsScreen }, { first: 'OrderDetailsScreen', params: { id } });
  expect(screen.getByTestId('order-details-loading')).toBeTruthy();
  await standIn.settle();
}

describe("an order's own details page", () => {
  it('shows the number, placing date, address, phone and the prices with two decimals', async () => {
    const child = (await firstOrder()).child_orders[0];
    await showOrder(String(child.order_id));
    const page = screen.getByTestId('order-details');
    expect(within(page).getByText('Order #' + child.order_id)).toBeTruthy();
    expect(within(page).getByText('Placed On: ' + child.date)).toBeTruthy();
    expect(within(page).getByText(/^Mobile Number: \d{10,}$/)).toBeTruthy();
    expect(within(page).getByText('Delivery Address')).toBeTruthy();
    const prices = within(screen.getByTestId('order-details-prices'));
    for (const label of ['Subtotal', 'Taxes', 'Delivery Charges', 'Discount On MRP']) {
      expect(prices.getByText(label)).toBeTruthy();
    }
    expect(prices.getByText('Total To Pay')).toBeTruthy();
    // Five amounts: the four labels above plus the total. The pattern accepts "₹ 12.50" and a
    // negative value, but not "₹ 12.5".
    expect(prices.getAllByText(/^₹ -?\d+\.\d\d$/)).toHaveLength(5);
  });

  it('shows the three links as text: nothing on or around them takes a press or claims to', async () => {
    await showOrder(String((await firstOrder()).child_orders[0].order_id));
    const page = screen.getByTestId('order-details');
    for (const link of ['Cancel Order', 'Get Invoice', 'Need Help?']) {
      const handlers: string[] = [];
      // A handler on an ancestor would receive the press too, so the walk goes from the text up to
      // the root and checks the props at every step.
      for (let at: ReactTestInstance | null = within(page).getByText(link); at; at = at.parent) {
        const { onPress, onClick, onResponderRelease, accessibilityRole, role } = at.props;
        if (onPress || onClick || onResponderRelease) handlers.push(`${link}: press`);
        if (['button', 'link'].includes(String(accessibilityRole ?? role)))
          handlers.push(`${link}: role`);
      }
      expect(handlers).toEqual([]);
    }
  });

  it.each([
    ['an id that is not an order number, without asking', '../profile'],
    ['no id at all', undefined],
    ['an order the account does not have', 999999],
  ])('opens a not-found page with a way back for %s', async (_case, id) => {
    // The spy is installed before the page renders, so it counts the page's own request, and it
    // still calls the real fetch.
    const sent = jest.spyOn(globalThis, 'fetch');
    await showOrder(id);
    expect(screen.getByTestId('order-details-not-found')).toHaveTextContent(
      new RegExp(ORDER_NOT_FOUND),
    );
    expect(screen.getByTestId('order-details-not-found-action')).toBeTruthy();
    expect(screen.queryByTestId('order-details-retry')).toBeNull();
    // Only the numeric row is a valid order number and has to be asked for, once. The other two
    // must be rejected before any request.
    expect(sent).toHaveBeenCalledTimes(typeof id === 'number' ? 1 : 0);
    sent.mockRestore();
  });

  it('says a read that failed failed, and Try Again reads the order again', async () => {
    const child = (await firstOrder()).child_orders[0];
    // Faults this one order's path a single time, so the first read fails and Try Again gets the
    // real order.
    await standIn.fault({
      path: `/mobile-api/api-v1.7/order/${child.order_id}`,
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    await showOrder(String(child.order_id));
    expect(screen.getByTestId('order-details-failed')).toHaveTextContent(
      new RegExp(ORDER_NOT_LOADED),
    );
    // A 500 says nothing about whether the order exists, so the not-found page would be a wrong
    // answer here.
    expect(screen.queryByTestId('order-details-not-found')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('order-details-retry')));
    await standIn.settle();
    expect(screen.getByTestId('order-details')).toBeTruthy();
  });
});
