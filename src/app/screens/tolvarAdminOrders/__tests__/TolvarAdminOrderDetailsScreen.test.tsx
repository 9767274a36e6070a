import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { meeraInAdministration } from '../../tolvarAdmin/__tests__/adminHarness';
import { ORDER_NOT_LOADED } from '../../orders/orderReadTexts';
import {
  SHOP_ORDER_NOT_FOUND,
  TolvarAdminOrderDetailsScreen,
} from '../TolvarAdminOrderDetailsScreen';

// Endpoints starts as an empty object, so no real endpoint is used, while the module's other
// exports stay real.
jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));

/**
 * Kept in a variable because the failure test uses it to set a fault.
 */
const standIn = serveEndpointsFromStandIn();

/**
 * Opens the screen as the first route with the order id as its param. The returned app lets a test
 * look at the actions the store received.
 */
function showDetails(orderId: number) {
  const app = recordingStore(meeraInAdministration());
  renderScreens(
    app.store,
    { TolvarAdminOrderDetailsScreen },
    { first: 'TolvarAdminOrderDetailsScreen', params: { order_id: orderId } },
  );
  return app;
}

describe('an administration order’s details', () => {
  it('loads once and shows the delivery, the open lines panel and the payment summary', async () => {
    const app = showDetails(95002);
    // Checked before the first await, while the read is still on its way.
    expect(screen.getByTestId('order-details-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('order-details')).toBeTruthy());
    const header = within(screen.getByTestId('day-order-header'));
    // The lookups are limited to the header, so the same text elsewhere on the page cannot satisfy
    // them.
    expect(header.getByText('9811122233')).toBeTruthy();
    expect(header.getByText('Gopal Menon')).toBeTruthy();
    expect(screen.getByText('Spinach Bunch')).toBeTruthy();
    expect(screen.getByText('processing')).toBeTruthy();
    // The line is listed without a button for writing a review.
    expect(screen.queryByTestId('write-review-1002')).toBeNull();
    // Cash on delivery: two bunches at ₹33 and the day's ₹30 delivery are still to be paid.
    expect(within(screen.getByTestId('payment-row-To be Paid')).getByText('96.00')).toBeTruthy();
    // The order lives in the screen alone: nothing reaches the store.
    expect(app.types()).toEqual([]);

    // The panel starts open, so one press closes it and its lines leave the screen.
    await act(async () => fireEvent.press(screen.getByTestId('day-order-toggle-95002')));
    expect(screen.queryByText('Spinach Bunch')).toBeNull();
  });

  it('says so when the order cannot be loaded, and Try Again loads it', async () => {
    // The fault answers one request with status 500 and is then used up, so the retry reaches the
    // order.
    await standIn.fault({
      path: '/mobile-api/reseller-admin-api/v1/501/order/95002',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    showDetails(95002);
    await waitFor(() => expect(screen.getByText(ORDER_NOT_LOADED)).toBeTruthy());
    // A server error must not be taken for a missing order: it offers Try Again instead of the
    // not-found page.
    expect(screen.queryByTestId('order-details-not-found')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('order-details-retry')));
    await waitFor(() => expect(screen.getByTestId('order-details')).toBeTruthy());
  });

  it('opens a not-found page for an order the shop does not have', async () => {
    showDetails(99999);
    await waitFor(() => expect(screen.getByTestId('order-details-not-found')).toBeTruthy());
    expect(screen.getByText(SHOP_ORDER_NOT_FOUND)).toBeTruthy();
    // Asking again would not bring an order the shop lacks, so no retry is offered.
    expect(screen.queryByTestId('order-details-retry')).toBeNull();
  });
});
