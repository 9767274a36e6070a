/*
 * Draws the administration header around a piece of text and checks how the primary area and the
 * delivery day control its two chips and two sheets. The show helper fills a new store with the
 * served areas, the primary area and perhaps a day, and then renders; the tests press chips, tiles
 * and rows and read the sheets or the store. An area without a day makes the day sheet open by
 * itself, and a change of area takes the day away, which links the two sheets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AuthFetch } from '../../../api/AuthFetch';
import type { AppAction } from '../../../store/types';
import { recordingStore, renderScreens, type RecordingStore } from '../../signIn/__tests__/harness';
import { TolvarAdminHeader } from '../header/TolvarAdminHeader';

jest.mock('../../../api/AuthFetch', () => ({
  AuthFetch: { getData: jest.fn(), postData: jest.fn(), putData: jest.fn(), deleteData: jest.fn() },
}));

const SHOP = { seller_id: 7, seller_title: 'Green Basket', seller_name: 'green-basket' };
/**
 * Area id 0 is a real area here, so code that tests the id for truthiness would take it for no
 * area at all. The days of an area come as one comma-separated string.
 */
const AREAS = [
  { area_id: 11, pincode: '560038', delivery_day: 'Monday,Thursday' },
  { area_id: 0, pincode: '000000', delivery_day: 'Tuesday' },
];

function Framed() {
  return (
    <TolvarAdminHeader disableBackButton>
      <Text>body</Text>
    </TolvarAdminHeader>
  );
}

/**
 * Replaced by each call of show; the admin helper below therefore reads the state of the store
 * drawn last.
 */
let app: RecordingStore;

/**
 * Leaving the day null is what makes the day sheet open unasked. The open list holds the days that
 * can be chosen now, which may be fewer than the days an area names.
 */
async function show({
  pincodes = AREAS,
  areaId = 11 as number | null,
  day = null as string | null,
  open = ['Monday', 'Thursday', 'Tuesday'],
} = {}) {
  app = recordingStore();
  const setUp: AppAction[] = [
    { type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN', tolvar_id: 7, tolvar: SHOP },
    {
      type: 'HANDLE_TOLVAR_ADMIN_AVAILABLE_PINCODES',
      pincodes,
      delivery_days: open,
      selected_area_ids: pincodes.map((a) => a.area_id),
      area_id: areaId,
    },
    { type: 'HANDLE_SET_TOLVAR_ADMIN_AREA_ID', area_id: areaId },
  ];
  // The day follows the area because a new primary area leaves no day chosen.
  if (day) setUp.push({ type: 'HANDLE_SET_TOLVAR_ADMIN_DELIVERY_DAY', delivery_day: day });
  setUp.forEach((action) => app.store.dispatch(action));
  renderScreens(
    app.store,
    { Framed },
    { first: 'Framed', others: ['TolvarAdminUpdatePincodeScreen'] },
  );
  // The day rows are sorted asynchronously.
  await act(async () => undefined);
}

const admin = () => app.store.getState().tolvarAdmin;
/**
 * The query form returns null for an absent sheet instead of throwing, so the same helper serves
 * both open and closed checks.
 */
const daySheet = () => screen.queryByTestId('admin-day-sheet');
const pincodeSheet = () => screen.queryByTestId('admin-pincode-sheet');
const done = () => fireEvent.press(screen.getByTestId('admin-sheet-done'));

beforeEach(() => jest.mocked(AuthFetch.getData).mockReset());

describe('the administration page header', () => {
  it('shows the title, and with no served areas neither a PIN code nor a day, and no sheet', async () => {
    await show({ pincodes: [], areaId: null });
    expect(screen.getByTestId('admin-header-title')).toHaveTextContent('Green Basket');
    expect(screen.queryByTestId('admin-header-pincode')).toBeNull();
    expect(screen.queryByTestId('admin-header-day')).toBeNull();
    expect(daySheet()).toBeNull();
    expect(pincodeSheet()).toBeNull();
  });

  it('makes the first served area primary when none matches, then asks for a day that cannot be dismissed', async () => {
    // No served area has id 99, so the header must write the first one, 11, into the store.
    await show({ areaId: 99 });
    expect(admin().area_id).toBe(11);
    expect(screen.getByTestId('admin-header-pincode')).toHaveTextContent('560038');
    expect(daySheet()).toBeTruthy();
    // With no day chosen yet, Done has to leave the sheet open.
    done();
    expect(daySheet()).toBeTruthy();
    fireEvent.press(screen.getByTestId('delivery-day-row-Thursday'));
    expect(admin().delivery_day).toBe('Thursday');
    // A choice keeps the sheet open; now it can close.
    expect(daySheet()).toBeTruthy();
    done();
    // Closing may take more than one render, so the test waits for the sheet to go.
    await waitFor(() => expect(daySheet()).toBeNull());
    expect(screen.getByTestId('admin-header-day')).toHaveTextContent(/Thursday$/);
  });

  it('names the all-India area "Pan India", and its tile "PanIndia", marked', async () => {
    // Id 0 is primary here, which checks that a falsy id is still shown on the chip and marked on
    // its tile.
    await show({ areaId: 0, day: 'Tuesday' });
    expect(screen.getByTestId('admin-header-pincode')).toHaveTextContent('Pan India');
    fireEvent.press(screen.getByTestId('admin-header-pincode'));
    const tile = screen.getByTestId('admin-pincode-tile-000000');
    expect(tile).toHaveTextContent('PanIndia');
    expect(tile.props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('admin-pincode-tile-560038').props.accessibilityState.checked).toBe(
      false,
    );
  });

  it('a new primary area clears the day; closing the PIN sheet then opens the day sheet', async () => {
    await show({ day: 'Monday' });
    fireEvent.press(screen.getByTestId('admin-header-pincode'));
    // Area 0 delivers on Tuesday only, so Monday cannot be kept and the day is cleared at once,
    // while the PIN sheet stays open.
    fireEvent.press(screen.getByTestId('admin-pincode-tile-000000'));
    expect(admin()).toMatchObject({ area_id: 0, delivery_day: null });
    expect(screen.queryByTestId('admin-header-day')).toBeNull();
    expect(screen.getByTestId('admin-pincode-tile-000000').props.accessibilityState.checked).toBe(
      true,
    );
    done();
    // Lets the asynchronously sorted day rows appear; the day sheet must follow the PIN sheet
    // without another press.
    await act(async () => undefined);
    expect(pincodeSheet()).toBeNull();
    expect(daySheet()).toBeTruthy();
    expect(screen.getByTestId('delivery-day-row-Tuesday')).toBeTruthy();
  });

  it('with every day closed says so, stays on Done, and leads to another PIN code', async () => {
    // Area 11 still names Monday and Thursday, but neither is open. The rows are drawn disabled,
    // and since no day can be picked the way out is a different PIN code.
    await show({ open: [] });
    expect(screen.getByTestId('delivery-day-closed')).toBeTruthy();
    expect(screen.getByTestId('delivery-day-row-Monday').props.accessibilityState.disabled).toBe(
      true,
    );
    done();
    expect(daySheet()).toBeTruthy();
    fireEvent.press(screen.getByTestId('delivery-day-other-pincode'));
    expect(pincodeSheet()).toBeTruthy();
  });

  it('keeps a day chosen earlier that is no longer open: marked, not choosable, on the chip', async () => {
    // Monday belongs to area 11 but is missing from the open days. As a day is already held, the
    // sheet does not open unasked, and its row is both checked and disabled.
    await show({ day: 'Monday', open: ['Thursday'] });
    expect(daySheet()).toBeNull();
    fireEvent.press(screen.getByTestId('admin-header-day'));
    const row = screen.getByTestId('delivery-day-row-Monday');
    expect(row.props.accessibilityState).toMatchObject({ disabled: true, checked: true });
    expect(screen.getByTestId('admin-header-day')).toHaveTextContent(/Monday$/);
  });

  it('"Add pincodes" closes the sheet and opens the served PIN codes', async () => {
    await show({ day: 'Monday' });
    fireEvent.press(screen.getByTestId('admin-header-pincode'));
    fireEvent.press(screen.getByTestId('admin-add-pincodes'));
    // The target is a placeholder screen that prints its route name.
    expect(screen.getByText('route:TolvarAdminUpdatePincodeScreen')).toBeTruthy();
  });
});
