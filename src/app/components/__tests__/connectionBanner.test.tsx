/*
 * Tests the connection bar inside the real screen frame, with a network double in place of the
 * device and a small reducer in place of the app's. A test sets the double's current report or the
 * starting state, presses RETRY, and then looks at the bar, the recorded actions and the number of
 * subscribers. The double is shared by all the tests, so it is reset before each one. The last
 * test leaves the bar aside and covers the frame's content and flash messages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { networkDouble } from '../../platform/network/double';
import type { NetworkReport } from '../../platform/network/types';
import type { AppAction } from '../../store/types';
import { NO_CONNECTION_TEXT, SLOW_CONNECTION_TEXT } from '../ConnectionBottomFlashMessage';
import { ScreenContainer } from '../ScreenContainer';
import { testStore } from './testStore';

// The slice's own reducer is another module's work; this one copies a report the same way.
interface ConnectionFields {
  connection_status: boolean | null;
  /**
   * Null means that reachability is not known, which the bar treats like unreachable, as the cases
   * below show.
   */
  connection_net_reachable: boolean | null;
}
/**
 * Also the state of the "no network report yet" case, which passes no state of its own.
 */
const initialConnection: ConnectionFields = {
  connection_status: false,
  connection_net_reachable: false,
};
function connection(
  state: ConnectionFields = initialConnection,
  action: AppAction,
): ConnectionFields {
  if (action.type !== 'HANDLE_CONNECTIVITY') return state;
  const report = action.value as NetworkReport;
  // A report may leave reachability out; undefined is stored as null so the field keeps its
  // declared type.
  return {
    connection_status: report.isConnected,
    connection_net_reachable: report.isInternetReachable ?? null,
  };
}

/**
 * Starts from a fully reachable Wi-Fi report; the given fields are spread last and win, so a test
 * names only what differs.
 */
const report = (fields: Partial<NetworkReport>): NetworkReport => ({
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  isWifiEnabled: true,
  details: null,
  ...fields,
});

/**
 * Renders the frame over a fresh store. Given fields are laid over the initial ones; without them
 * the reducer supplies its own start.
 */
function renderFrame(state?: Partial<ConnectionFields>) {
  const made = testStore(
    { connection },
    state ? { connection: { ...initialConnection, ...state } } : undefined,
  );
  const view = render(
    <Provider store={made.store}>
      <ScreenContainer>
        <Text>content</Text>
      </ScreenContainer>
    </Provider>,
  );
  // Returns the store's and the view's members together, so a test can take `actions` and
  // `unmount` from one call.
  return { ...made, ...view };
}

beforeEach(() => networkDouble.reset());

describe('ConnectionBottomFlashMessage in the screen frame', () => {
  it.each([
    ['no network report yet', undefined, NO_CONNECTION_TEXT],
    [
      'not connected',
      { connection_status: false, connection_net_reachable: false },
      NO_CONNECTION_TEXT,
    ],
    [
      'connected, Internet not reachable',
      { connection_status: true, connection_net_reachable: false },
      SLOW_CONNECTION_TEXT,
    ],
    [
      'connected, reachability unknown',
      { connection_status: true, connection_net_reachable: null },
      SLOW_CONNECTION_TEXT,
    ],
  ])('shows its bar with RETRY when %s', (_case, state, text) => {
    // The content is checked too, because the bar must appear beside the screen's content and not
    // replace it.
    renderFrame(state);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('RETRY')).toBeTruthy();
  });

  it('shows nothing while the Internet is reachable', () => {
    renderFrame({ connection_status: true, connection_net_reachable: true });
    expect(screen.queryByTestId('connection-banner')).toBeNull();
  });

  it('RETRY stores the current report unfiltered, so the bar follows the device at once', () => {
    // Mobile data with Wi-Fi switched on: a report the root listener's filter would drop.
    const mobileData = report({ type: 'cellular', isWifiEnabled: true, isInternetReachable: true });
    // Set before the press, since RETRY reads the report current at that moment.
    networkDouble.setCurrent(mobileData);
    const { actions } = renderFrame({ connection_status: true, connection_net_reachable: false });
    fireEvent.press(screen.getByText('RETRY'));
    expect(actions).toContainEqual({ type: 'HANDLE_CONNECTIVITY', value: mobileData });
    expect(screen.queryByTestId('connection-banner')).toBeNull();
    // The bar went away, and with it the listening.
    expect(networkDouble.subscriberCount()).toBe(0);
  });

  it('keeps one listening at a time, storing each report, until the bar goes away', () => {
    networkDouble.setCurrent(report({ isInternetReachable: false }));
    // Starts from the initial state, so the bar is already up with the no-connection text and
    // RETRY can be pressed.
    const { actions } = renderFrame();
    fireEvent.press(screen.getByText('RETRY'));
    // The report says connected but unreachable, so the text changes while the bar, and with it
    // the listening, stays.
    expect(screen.getByText(SLOW_CONNECTION_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    // The second press has to replace the first listening, not add to it.
    expect(networkDouble.subscriberCount()).toBe(1);

    act(() =>
      networkDouble.report(
        report({ type: 'none', isConnected: false, isInternetReachable: false }),
      ),
    );
    expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();
    // Reachable again: the bar leaves the screen and must take its subscription with it.
    act(() => networkDouble.report(report({ isInternetReachable: true })));
    expect(screen.queryByTestId('connection-banner')).toBeNull();
    expect(networkDouble.subscriberCount()).toBe(0);
    // Two presses and two later reports make four. A listening left over from the first press
    // would store the later reports twice and raise the count.
    expect(actions.filter((action) => action.type === 'HANDLE_CONNECTIVITY')).toHaveLength(4);
  });

  it('closes its listening when the screen goes away', () => {
    // Still unreachable after RETRY, so the bar is up when the screen unmounts and the unmounting
    // itself has to end the listening.
    networkDouble.setCurrent(report({ isInternetReachable: false }));
    const { unmount } = renderFrame();
    fireEvent.press(screen.getByText('RETRY'));
    expect(networkDouble.subscriberCount()).toBe(1);
    unmount();
    expect(networkDouble.subscriberCount()).toBe(0);
  });
});

describe('ScreenContainer', () => {
  it('draws its content and the given flash messages, and no notice when none are given', () => {
    // Starts connected and reachable to keep the connection bar out of the picture. The store is
    // made here, not by renderFrame, so that the rerender below can use the same one.
    const made = testStore(
      { connection },
      { connection: { connection_status: true, connection_net_reachable: true } },
    );
    const { rerender } = render(
      <Provider store={made.store}>
        <ScreenContainer>
          <Text>content</Text>
        </ScreenContainer>
      </Provider>,
    );
    // Covers the case where flashMessages is left out altogether.
    expect(screen.queryAllByTestId('flash-message')).toHaveLength(0);
    rerender(
      <Provider store={made.store}>
        <ScreenContainer flashMessages={[{ info: 'Saved', type: 'Success' }]}>
          <Text>content</Text>
        </ScreenContainer>
      </Provider>,
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
  });
});
