import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AuthFetch } from '../../../api/AuthFetch';
import { datePickerDouble } from '../../../platform/datePicker/double';
import { recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { meeraInAdministration } from '../../tolvarAdmin/__tests__/adminHarness';
import { defaultDateRange } from '../earnings';
import { TolvarAdminEarningsScreen } from '../TolvarAdminEarningsScreen';

jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));

const standIn = serveEndpointsFromStandIn();
let gets: jest.SpyInstance;

beforeEach(() => {
  datePickerDouble.reset();
  // `spyOn` still calls the real method, so requests go through and are merely recorded. It is set
  // up anew for each test, so the counts start from zero.
  gets = jest.spyOn(AuthFetch, 'getData');
});
afterEach(() => gets.mockRestore());

/** The date pairs of every earnings request so far. */
const asked = () =>
  gets.mock.calls
    .map(([url]) => new URL(String(url)))
    .filter((url) => url.pathname.endsWith('/earning'))
    .map((url) => [url.searchParams.get('from_date'), url.searchParams.get('to_date')]);

/**
 * Returns only once a known row is drawn, so tests that begin here start from a loaded range with
 * its request already recorded.
 */
async function showEarnings() {
  const app = recordingStore(meeraInAdministration());
  renderScreens(app.store, { TolvarAdminEarningsScreen }, { first: 'TolvarAdminEarningsScreen' });
  await waitFor(() => expect(screen.getByTestId('earning-95001')).toBeTruthy());
  return app;
}

/**
 * The async `act` also lets state changes that follow from the press settle.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the earnings', () => {
  it('asks once for today and a month back, and lists the rows with their total', async () => {
    await showEarnings();
    // Worked out by the same function the screen uses, so the test holds on whatever day it runs.
    const { from, to } = defaultDateRange(new Date());
    // Comparing the whole list also proves that mounting sent no second request.
    expect(asked()).toEqual([[from, to]]);
    expect(screen.getByTestId('earnings-from')).toHaveTextContent(from);
    expect(screen.getByTestId('earnings-to')).toHaveTextContent(to);
    // A customer without a name goes by the phone.
    expect(within(screen.getByTestId('earning-95010')).getByText('9822233344')).toBeTruthy();
    // Only the form is checked, two decimals and the rupee sign, and not the amount.
    expect(screen.getByTestId('earnings-total')).toHaveTextContent(/^\d+\.\d\d₹$/);
  });

  it('sends one request per changed date and none for a dismissed dialog', async () => {
    await showEarnings();
    const { to } = defaultDateRange(new Date());
    await press('earnings-from');
    expect(datePickerDouble.isOpen()).toBe(true);
    await act(async () => datePickerDouble.dismiss());
    expect(datePickerDouble.isOpen()).toBe(false);
    // Still the one request from opening: dismissing closes the dialog without touching the dates.
    expect(asked()).toHaveLength(1);

    await press('earnings-from');
    // Months count from zero in `Date`, so 11 is December.
    await act(async () => datePickerDouble.pick(new Date(2026, 11, 5)));
    await waitFor(() => expect(asked()).toHaveLength(2));
    // Only "from" changed; "to" is sent along as it was, and the day has no leading zero.
    expect(asked()[1]).toEqual(['2026-12-5', to]);
    expect(screen.getByTestId('earnings-from')).toHaveTextContent('2026-12-5');
  });

  it('opens a row on its order, phone and commission', async () => {
    await showEarnings();
    // A closed row does not render its details at all, so the query finds nothing before the
    // toggle.
    expect(screen.queryByTestId('earning-more-95001')).toBeNull();
    await press('earning-toggle-95001');
    const more = within(screen.getByTestId('earning-more-95001'));
    expect(more.getByText('Order ID: 95001')).toBeTruthy();
    expect(more.getByText('Phone:    9811122233')).toBeTruthy();
    expect(more.getByText('8%')).toBeTruthy();
  });

  it('dates whose load fails go back to the dates of the rows shown, which it names; Try Again asks them again', async () => {
    const app = await showEarnings();
    const { from, to } = defaultDateRange(new Date());
    // Kept exactly as drawn, to compare with the total after the failed load.
    const total = screen.getByTestId('earnings-total').props.children;
    // Set after the first load, so there are rows to go back to.
    await standIn.fault({
      path: '/mobile-api/reseller-admin-api/v1/501/earning',
      fault: { kind: 'status', status: 500 },
    });
    await press('earnings-to');
    await act(async () => datePickerDouble.pick(new Date(2026, 11, 20)));
    // The message names both ranges: the one that failed, and the one whose rows are still on
    // screen.
    const failed = `The earnings from ${from} to 2026-12-20 could not be loaded. Showing ${from} to ${to}.`;
    await waitFor(() => expect(screen.getByText(failed)).toBeTruthy());
    // The rows and total stand under their own dates again.
    expect(screen.getByTestId('earnings-to')).toHaveTextContent(to);
    expect(screen.getByTestId('earning-95001')).toBeTruthy();
    expect(screen.getByTestId('earnings-total').props.children).toBe(total);
    // A failed load must lower the flag too, since the screen holds its failure notice back while
    // it is up.
    expect(app.store.getState().tolvarAdmin.earnings.refreshing).toBe(false);

    // Cleared before the retry, so the same dates can load this time.
    await standIn.clearFaults();
    await press('earnings-failed-retry');
    await waitFor(() => expect(screen.queryByText(failed)).toBeNull());
    // The dates had gone back on screen, so this shows that the retry uses the remembered range
    // and not the visible one.
    expect(asked().at(-1)).toEqual([from, '2026-12-20']);
    expect(screen.getByTestId('earnings-to')).toHaveTextContent('2026-12-20');
  });

  it('a first load that fails draws no rows and no zero total: it says so with Try Again', async () => {
    // Set before rendering, because the screen sends its first request on mount.
    await standIn.fault({
      path: '/mobile-api/reseller-admin-api/v1/501/earning',
      fault: { kind: 'drop' },
    });
    const app = recordingStore(meeraInAdministration());
    renderScreens(app.store, { TolvarAdminEarningsScreen }, { first: 'TolvarAdminEarningsScreen' });
    await waitFor(() => expect(screen.getByTestId('earnings-not-loaded')).toBeTruthy());
    // A dash and not "0.00", which would read as a real sum of nothing earned.
    expect(screen.getByTestId('earnings-total')).toHaveTextContent('—');
    await standIn.clearFaults();
    await press('earnings-retry');
    await waitFor(() => expect(screen.getByTestId('earning-95001')).toBeTruthy());
    expect(screen.getByTestId('earnings-total')).toHaveTextContent(/^\d+\.\d\d₹$/);
  });

  it('an answer for dates chosen before is dropped when newer dates were chosen', async () => {
    const app = await showEarnings();
    // Only one answer is delayed, so the first of the two picks below is overtaken by the second.
    await standIn.fault({
      path: '/mobile-api/reseller-admin-api/v1/501/earning',
      fault: { kind: 'delay', ms: 400 },
      times: 1,
    });
    await press('earnings-from');
    await act(async () => datePickerDouble.pick(new Date(2020, 0, 1)));
    await press('earnings-from');
    // Picked while the 2020 request is still waiting; its own answer is not delayed.
    await act(async () => datePickerDouble.pick(new Date(2026, 11, 31)));
    await waitFor(() => expect(screen.getByTestId('earnings-list')).toBeTruthy());
    // Waits longer than the 400 ms delay, so the late answer has had its chance to change
    // something before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByTestId('earnings-from')).toHaveTextContent('2026-12-31');
    // The store is checked as well, because the screen's request number guards only the screen's
    // own dates and failure.
    expect(app.store.getState().tolvarAdmin.earnings.fromDate).toBe('2026-12-31');
  });
});
