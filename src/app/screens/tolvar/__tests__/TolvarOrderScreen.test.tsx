import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { alertDouble } from '../../../platform/alert/double';
import { TolvarClient } from '../../../services/tolvar/TolvarClient';
import { slices } from '../../../store/reducers';
import type { RootState } from '../../../store/store';
import type { TolvarShop } from '../../../types/tolvar';
import type { ParentOrder } from '../../../types/orders';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { online, recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { TolvarOrderScreen } from '../TolvarOrderScreen';

jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/double'));
// Neither method does anything, so a refresh on opening cannot replace the preloaded orders.
jest.mock('../../../services/tolvar/TolvarClient', () => ({
  TolvarClient: { handleRefreshOrders: jest.fn(), handleLoadMoreOrders: jest.fn() },
}));

const standIn = serveEndpointsFromStandIn();
const SLUG = 'meeras-organic-corner';
/**
 * Whole seconds since the epoch, the unit that str_date is given in.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * The age applies to the child order, which is the one that can be cancelled. Of the 500 total
 * 200.5 is paid, leaving 299.5 to pay; the amount of 29950 is that remainder times a hundred.
 */
function parentOrder(minutesAgo: number): ParentOrder {
  return {
    order_id: 90001,
    customer_name: 'Asha Rao',
    status: 'wc-processing',
    total: 500,
    paid_amount: 200.5,
    extra_data: { razorpay_order_id: 'order_x', amount: 29950, parent_order_id: 90001 },
    date: '2027-01-01',
    delivery_date: '2027-01-04',
    child_orders: [
      {
        order_id: 90003,
        status: 'wc-pending',
        date: '2027-01-01',
        str_date: now() - minutesAgo * 60,
        paid_amount: '349.99',
        delivery_date: '2027-01-04',
        delivery_day: 'Monday',
      },
    ],
  };
}

/**
 * With the usual threshold of 20, an order 5 minutes old can still be cancelled and one 30 minutes
 * old cannot.
 */
function shopWith(order: ParentOrder, threshold = 20): TolvarShop {
  return {
    id: 501,
    name: SLUG,
    title: "Meera's Organic Corner",
    order: {
      data: [order],
      current_page: 1,
      threshold_value: threshold,
      eligible_status_values: ['pending'],
    },
  } as TolvarShop;
}

/**
 * The main list holds the same order, 30 minutes old, under a far wider threshold of 2000, so a
 * screen that used the wrong threshold would show. Passing a null token makes a guest although
 * loginStatus stays true, so the login prompt depends on the token.
 */
function state(shops: TolvarShop[], token: string | null = 'seed-token-asha'): Partial<RootState> {
  return {
    ...online(),
    user: { ...slices.user.initialState, loginStatus: true, userState: 'CUSTOMER', token },
    tolvar: { ...slices.tolvar.initialState, data: shops },
    order: {
      ...slices.order.initialState,
      data: [parentOrder(30)],
      threshold_value: 2000,
      eligible_status_values: ['pending'],
    },
  };
}

/** Draws the route parameters a screen was opened with. */
function ShownParams() {
  return <Text>{JSON.stringify(useRoute().params)}</Text>;
}

async function showShopOrders(preloaded: Partial<RootState>) {
  const app = recordingStore(preloaded);
  const view = renderScreens(
    app.store,
    { TolvarOrderScreen, TolvarOrderDeliveryDayDetailsScreen: ShownParams },
    { first: 'TolvarOrderScreen', params: { seller_name: SLUG } },
  );
  // Let the frame sort the area's delivery days and the list settle its first layout.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { app, view };
}

/**
 * The awaited act lets the updates that follow a press finish before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => alertDouble.reset());

describe("a shop's orders", () => {
  it('waits for the shop record, then loads the orders once it is there', async () => {
    // With no shop in the store the screen can only wait; the record dispatched below is what
    // starts the load.
    const { app } = await showShopOrders(state([]));
    expect(screen.getByTestId('tolvar-order-waiting')).toBeTruthy();
    expect(TolvarClient.handleRefreshOrders).not.toHaveBeenCalled();
    await act(async () => {
      app.store.dispatch({
        type: 'HANDLE_SAVE_TOLVAR',
        tolvar: { seller_id: 501, seller_name: SLUG, seller_title: 'Meera' },
      });
    });
    await waitFor(() => expect(TolvarClient.handleRefreshOrders).toHaveBeenCalledWith(SLUG));
  });

  it('shows a guest the login prompt inside the frame and loads nothing', async () => {
    // The shop is present here, so the missing token is the only thing that holds back the load.
    await showShopOrders(state([shopWith(parentOrder(5))], null));
    expect(
      within(screen.getByTestId('tolvar-order-screen')).getByTestId('login-prompt'),
    ).toBeTruthy();
    expect(TolvarClient.handleRefreshOrders).not.toHaveBeenCalled();
  });

  // Fractions are cut off, not rounded: 200.5 gives 200.00 and 349.99 gives 349.00. The amount
  // still due is cut after subtracting, so 500 - 200.5 = 299.5 gives 299.00, not the 300.00 that
  // subtracting a cut 200 would give.
  it('writes its amounts as whole rupees', async () => {
    await showShopOrders(state([shopWith(parentOrder(5))]));
    expect(screen.getByText('Total Amount Paid: ₹200.00')).toBeTruthy();
    expect(screen.getByText('(Total Bill Amount: ₹500.00)')).toBeTruthy();
    expect(screen.getByTestId('pay-again-90001')).toHaveTextContent('Pay Again ₹299.00');
    expect(within(screen.getByTestId('child-order-90003')).getByText('349.00')).toBeTruthy();
    expect(screen.queryByText('Talk to Us')).toBeNull();
  });

  it("measures the cancel window by the shop's own threshold", async () => {
    // At 30 minutes the child is past the shop's 20 but well within the main list's 2000, so the
    // missing button proves which one is used.
    await showShopOrders(state([shopWith(parentOrder(30), 20)]));
    expect(screen.queryByTestId('cancel-90003')).toBeNull();
  });

  it("a cancel marks the child customer-cancel in the shop's list and cancelled in the main one", async () => {
    const { app } = await showShopOrders(state([shopWith(parentOrder(5))]));
    await standIn.fault({
      path: '/mobile-api/api-v1.7/order/90003/cancel',
      fault: { kind: 'body', body: { success_message: 'Order cancelled' } },
    });
    await press('cancel-90003');
    await act(async () => alertDouble.press('Yes'));
    await standIn.settle();
    expect(screen.getByText('Order cancelled')).toBeTruthy();
    const types = app.types();
    // Takes everything from the shop's cancel action onward, so the main list's action must follow
    // it and nothing may come after. Were the first type missing, indexOf would give -1 and leave
    // a single entry, which still fails.
    expect(types.slice(types.indexOf('HANDLE_CANCEL_TOLVAR_ORDER'))).toEqual([
      'HANDLE_CANCEL_TOLVAR_ORDER',
      'CANCEL_ORDER',
    ]);
    const { tolvar, order } = app.store.getState();
    // The two lists end in different statuses for the same child. On screen the shop's status is
    // written without its wc- prefix.
    expect(tolvar.data[0].order?.data?.[0].child_orders[0].status).toBe('wc-customer-cancel');
    expect(order.data[0].child_orders[0].status).toBe('wc-cancelled');
    expect(
      within(screen.getByTestId('child-order-90003')).getByText('customer-cancel'),
    ).toBeTruthy();
  });

  it('a refused cancel shows the reason and changes nothing', async () => {
    const { app } = await showShopOrders(state([shopWith(parentOrder(5))]));
    await press('cancel-90003');
    await act(async () => alertDouble.press('Yes'));
    await standIn.settle();
    expect(screen.getByText('This order can no longer be cancelled')).toBeTruthy();
    expect(app.types()).not.toContain('HANDLE_CANCEL_TOLVAR_ORDER');
  });

  // The printed parameters are compared as one string, so the order of the keys counts too. The id
  // passed is the child's 90003, not the parent's 90001.
  it("opens the day details as the shop's, with the child order", async () => {
    await showShopOrders(state([shopWith(parentOrder(5))]));
    await press('details-90003');
    expect(
      screen.getByText(
        JSON.stringify({
          from: 'tolvar',
          delivery_date: '2027-01-04',
          order_id: 90003,
          seller_name: SLUG,
        }),
      ),
    ).toBeTruthy();
  });
});
