import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Fault } from '../../../../../dev-server/faults';
import { makeTestPayment } from '../../../../../dev-server/gateway';
import { paymentDouble } from '../../../platform/payment/double';
import { toastDouble } from '../../../platform/toast/double';
import { slices } from '../../../store/reducers';
import type { RootState } from '../../../store/store';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { online, recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import {
  GATEWAY_FAILED,
  OFFLINE_TOAST,
  TOP_UP_NOT_STARTED,
  ZERO_AMOUNT_TOAST,
  topUpDone,
  topUpFailed,
  topUpNotConfirmed,
} from '../topUpFlow';
import { NOT_READ } from '../components/TopUpBalanceStrip';
import { WalletTopUpScreen } from '../WalletTopUpScreen';

// Only Endpoints is swapped, for an empty object; the module's other exports stay real. Jest
// hoists this call above the imports, so the screen loads the replaced module.
jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));
// The screen now toasts into the double, whose messages the tests read back.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));

const standIn = serveEndpointsFromStandIn();
const WALLET = '/mobile-api/api-v1.7/wallet';
const SUCCESS_REPORT = '/mobile-api/api-v1.7/succesfull-razorpay-payment';
type Hooks = { orchanaRequestTimeLimits?: unknown };

// The doubles outlive a single test, so without a reset opened[0] could be an earlier test's
// checkout.
beforeEach(() => {
  toastDouble.reset();
  paymentDouble.reset();
});
// Brings the real clock back even when a test that faked it fails midway.
afterEach(() => jest.useRealTimers());

/**
 * Offline is set up by leaving the connection state out, since the screen counts anything but true
 * as unreachable. The profile is already held, so the screen does not ask for it and the recorded
 * actions stay free of that request.
 */
function showTopUp(reachable = true, billing: object = { first_name: 'Asha', last_name: 'Rao' }) {
  const state: Partial<RootState> = {
    ...(reachable ? online() : {}),
    user: { ...slices.user.initialState, loginStatus: true, token: 'seed-token-asha' },
    profile: { data: { first_name: 'Asha', billing, default: 1 } as never, loading: false },
  };
  const app = recordingStore(state);
  renderScreens(app.store, { WalletTopUpScreen }, { first: 'WalletTopUpScreen' });
  return app;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Each press is awaited, so one digit has reached the amount before the next is typed.
 */
const typeAmount = async (digits: string) => {
  for (const digit of digits) await press('pad-' + digit);
};
const busy = () => screen.queryByTestId('loading-overlay') !== null;
const refreshes = (types: string[]) => types.filter((t) => t === 'WATCH_HANDLE_REFRESH_WALLET');
/**
 * Leaves the flow waiting at the open checkout; the caller must then end it with succeed or fail.
 */
const submitAndOpenCheckout = async () => {
  await press('pad-submit');
  await standIn.settle();
  expect(paymentDouble.isOpen()).toBe(true);
};

describe('the wallet top-up', () => {
  it('refuses 0 and an offline device with a toast, sending nothing', async () => {
    const app = showTopUp(false);
    // This press is both offline and at 0, and the zero toast is the one shown, so the amount is
    // checked before the connection. After 25 is typed only the connection is left to refuse.
    await press('pad-submit');
    await typeAmount('25');
    await press('pad-submit');
    expect(toastDouble.messages()).toEqual([ZERO_AMOUNT_TOAST, OFFLINE_TOAST]);
    expect(busy()).toBe(false);
    // Only the address picker asked for something, when the page opened.
    expect(app.types().filter((type) => !type.includes('BILLING_ADDRESS'))).toEqual([]);
    expect(paymentDouble.opened).toEqual([]);
  });

  it('offline, the address buttons show the toast instead of the picker', async () => {
    showTopUp(false);
    await press('top-up-change-address');
    expect(toastDouble.messages()).toEqual([OFFLINE_TOAST]);
  });

  it('shows a balance never read as unknown, not as 0.00', () => {
    // showTopUp sets up no wallet state, so there is no balance read from the server to show.
    showTopUp();
    expect(screen.queryByText('0.00')).toBeNull();
    expect(screen.getAllByText(NOT_READ)).toHaveLength(3);
  });

  it('shows only "Add Billing Address" for a billing record without a name', () => {
    // This record replaces the default one with its names: an address and a city alone do not
    // count as a billing address to show.
    showTopUp(true, { address_1: '12 MG Road', city: 'Bengaluru' });
    expect(screen.getByTestId('top-up-add-address')).toBeTruthy();
    expect(screen.queryByTestId('top-up-billing-address')).toBeNull();
  });

  it('pays ₹250 through the gateway, says so, resets the amount and refreshes the wallet', async () => {
    const app = showTopUp();
    await typeAmount('250');
    expect(screen.getByTestId('top-up-amount')).toHaveTextContent('₹250');
    await press('pad-submit');
    await standIn.settle();
    expect(paymentDouble.isOpen()).toBe(true);
    expect(busy()).toBe(true);
    const options = paymentDouble.opened[0];
    // The gateway takes the amount in paise, so ₹250 is opened as 250 × 100 = 25000.
    expect(options).toMatchObject({ amount: 25000, currency: 'INR', name: 'Orchana' });
    // The payment is made for the order id the checkout was opened with, which lets the server
    // confirm it.
    await act(async () => paymentDouble.succeed(makeTestPayment(options.order_id)));
    await standIn.settle();
    expect(screen.getByText(topUpDone(250))).toBeTruthy();
    expect(screen.getByTestId('top-up-amount')).toHaveTextContent('₹0');
    expect(busy()).toBe(false);
    // The screen does not refresh the wallet on mount, so the single refresh found here is the one
    // after the payment.
    expect(refreshes(app.types())).toHaveLength(1);
  });

  it('a payment the server does not confirm says it failed and still refreshes', async () => {
    const app = showTopUp();
    await typeAmount('40');
    await submitAndOpenCheckout();
    // The checkout succeeds on the device, but the report carries no order id and a signature the
    // server does not accept.
    await act(async () => paymentDouble.succeed({ razorpay_signature: 'forged' }));
    await standIn.settle();
    expect(screen.getByText(topUpFailed(40))).toBeTruthy();
    expect(screen.getByTestId('top-up-amount')).toHaveTextContent('₹0');
    // The wallet is read again here, unlike after a failure at the gateway, which leaves it
    // unread.
    expect(refreshes(app.types())).toHaveLength(1);
  });

  it('a payment that fails at the gateway is reported and named', async () => {
    const app = showTopUp();
    await typeAmount('40');
    await submitAndOpenCheckout();
    await act(async () => paymentDouble.fail());
    await standIn.settle();
    expect(screen.getByText(GATEWAY_FAILED)).toBeTruthy();
    expect(screen.getByTestId('top-up-amount')).toHaveTextContent('₹0');
    expect(busy()).toBe(false);
    expect(refreshes(app.types())).toEqual([]);
  });

  it('keeps each refusal, and a payment outcome then replaces them with its own message', async () => {
    // The notices' clock stands still, so both refusals are on screen however slow the answers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    showTopUp();
    // The answer carries an error in place of an order, and does so for two requests; the third
    // submit gets through to the checkout.
    await standIn.fault({
      path: WALLET,
      method: 'POST',
      fault: { kind: 'body', body: { error: 'Top-ups are paused' } },
      times: 2,
    });
    await typeAmount('9');
    await press('pad-submit');
    await standIn.settle();
    expect(busy()).toBe(false);
    // Submits again without typing, because a refusal keeps the amount at 9, whereas a payment
    // outcome resets it to 0.
    await press('pad-submit');
    await standIn.settle();
    expect(screen.queryAllByText('Top-ups are paused').length).toBe(2);
    expect(screen.getByTestId('top-up-amount')).toHaveTextContent('₹9');
    await submitAndOpenCheckout();
    await act(async () => paymentDouble.fail());
    await standIn.settle();
    // The failure replaces the list of messages, so both earlier refusals leave the screen
    // together.
    expect(screen.getByText(GATEWAY_FAILED)).toBeTruthy();
    expect(screen.queryByText('Top-ups are paused')).toBeNull();
  });

  describe('a success report that gets no answer', () => {
    beforeEach(() => {
      // Writes are given up after 150 ms. The late answer of 1000 ms misses that limit, while the
      // 400 ms wait in payWithReportFault outlasts it.
      (globalThis as Hooks).orchanaRequestTimeLimits = { writeMs: 150 };
    });
    afterEach(() => {
      // The limit sits on the global object, so it is taken away again before other tests run.
      (globalThis as Hooks).orchanaRequestTimeLimits = undefined;
    });

    // Pays ₹70 and lets the report of that payment go wrong. The faults are set only once the
    // checkout is open, so starting the payment is not touched by them.
    const payWithReportFault = async (fault: Fault, walletFault?: Fault) => {
      showTopUp();
      await typeAmount('70');
      await submitAndOpenCheckout();
      await standIn.fault({ path: SUCCESS_REPORT, method: 'POST', fault, times: 1 });
      if (walletFault) await standIn.fault({ path: WALLET, method: 'GET', fault: walletFault });
      const options = paymentDouble.opened[0];
      await act(async () => paymentDouble.succeed(makeTestPayment(options.order_id)));
      // Past the write's time limit, and the wallet read that follows it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      await standIn.settle();
    };

    // In each case the report goes unanswered, and the wallet read after it decides the message. A
    // late answer means that the server did count the payment, so the credit is found; a dropped
    // report leaves no credit; and with that read failing as well, nothing can be concluded.
    it.each<[string, Fault, Fault | undefined, string]>([
      [
        'counted by the server: the wallet read anew shows the credit',
        { kind: 'late-answer', ms: 1000 },
        undefined,
        topUpDone(70),
      ],
      [
        'never reaching the server: no credit, so it failed',
        { kind: 'drop' },
        undefined,
        topUpFailed(70),
      ],
      [
        'with the wallet unreadable too: neither done nor failed is claimed',
        { kind: 'late-answer', ms: 1000 },
        { kind: 'status', status: 500 },
        topUpNotConfirmed(70),
      ],
    ])('%s', async (_case, fault, walletFault, message) => {
      await payWithReportFault(fault, walletFault);
      expect(screen.getByText(message)).toBeTruthy();
      expect(busy()).toBe(false);
    });
  });

  it('an answer that cannot start a payment ends the busy layer with a message', async () => {
    showTopUp();
    // The request that should start the payment is dropped, so no checkout opens and the flow
    // itself has to lift the busy layer.
    await standIn.fault({ path: WALLET, method: 'POST', fault: { kind: 'drop' } });
    await typeAmount('5');
    await press('pad-submit');
    await standIn.settle();
    expect(screen.getByText(TOP_UP_NOT_STARTED)).toBeTruthy();
    expect(busy()).toBe(false);
  });
});
