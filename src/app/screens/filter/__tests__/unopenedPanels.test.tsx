/*
 * Mounts filter panels one at a time, drives them through their test ids, then checks what reached
 * the store or which pages were asked for. Panels that read the store are drawn under a Provider
 * whose user already has an area, since the farm search and the day rows are built from it.
 * PlainFetch is mocked, so a test decides what a search answers and, by holding the promises, in
 * which order the answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { Endpoints } from '../../../api/Endpoints';
import { PlainFetch } from '../../../api/PlainFetch';
import { slices } from '../../../store/reducers';
import { recordingStore } from '../../signIn/__tests__/harness';
import { AreaSearchPanel } from '../components/AreaSearchPanel';
import { DeliveryDaysPanel } from '../components/DeliveryDaysPanel';
import { FarmSearchPanel } from '../components/FarmSearchPanel';
import { PlaceholderPanel } from '../components/PlaceholderPanel';

// getData returns undefined until a test gives it an answer, and the search panel calls then on
// the result, so a test must set the answer before it types.
jest.mock('../../../api/PlainFetch', () => ({ PlainFetch: { getData: jest.fn() } }));

const INDIRANAGAR = {
  id: 1,
  area_id: 11,
  area_name: 'Indiranagar',
  pincode: '560038',
  delivery_day: 'Monday,Thursday',
};

/**
 * The store is returned so that a test can read the state after its presses; the rest of the user
 * slice keeps its initial values.
 */
function draw(panel: ReactElement) {
  const { store } = recordingStore({
    user: { ...slices.user.initialState, loginStatus: true, areaPincode: INDIRANAGAR },
  });
  render(<Provider store={store}>{panel}</Provider>);
  return store;
}

/**
 * The async act also lets the promise callbacks run, so both helpers must be awaited before the
 * rows or the store are checked.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

describe('the filter panels no tab opens', () => {
  it('finds areas by PIN code and makes a chosen one the area, with its days', async () => {
    (PlainFetch.getData as jest.Mock).mockResolvedValue({
      data: [
        {
          ...INDIRANAGAR,
          area_id: 12,
          area_name: 'Koramangala',
          pincode: '560034',
          delivery_day: 'Tuesday,Friday',
        },
      ],
    });
    const store = draw(<AreaSearchPanel />);
    await type('area-search-panel-input', '56003');
    expect(PlainFetch.getData).toHaveBeenCalledWith(
      `${Endpoints.areaPincodeUrl}?pincode=56003&page=1`,
    );
    await press('area-search-panel-row-12');
    expect(store.getState().user.areaPincode).toMatchObject({ area_id: 12, pincode: '560034' });
    // The day string "Tuesday,Friday" is split at the comma and replaces the whole list of chosen
    // days.
    expect(store.getState().filter.delivery_days).toEqual(['Tuesday', 'Friday']);
  });

  it('asks for the next page near the end until a page comes back empty; a newer text wins', async () => {
    // Holds the resolver of each request in the order sent, so that the test can answer them out
    // of turn.
    const answers: Array<(value: unknown) => void> = [];
    (PlainFetch.getData as jest.Mock).mockImplementation(
      () => new Promise((answer) => answers.push(answer)),
    );
    draw(<AreaSearchPanel />);
    // Calls the list's handler directly, because the test renderer does no layout and no real
    // scroll could reach the end.
    const nearEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    const asked = () => (PlainFetch.getData as jest.Mock).mock.calls.map(([url]) => url);
    await type('area-search-panel-input', '5600');
    await act(async () => answers[0]({ data: [INDIRANAGAR] }));
    await nearEnd();
    // The empty page 2 clears the panel's "more" flag, so the next nearEnd sends nothing and the
    // list of requests stays at two. That list is compared whole, so calls made by an earlier test
    // must have been cleared.
    await act(async () => answers[1]({ data: [] }));
    await nearEnd();
    expect(asked()).toEqual([
      `${Endpoints.areaPincodeUrl}?pincode=5600&page=1`,
      `${Endpoints.areaPincodeUrl}?pincode=5600&page=2`,
    ]);
    await type('area-search-panel-input', '5601');
    await type('area-search-panel-input', '56003');
    // The requests for 5601 and 56003 are answers 2 and 3. The newer is answered first; the older
    // then arrives with search number 2 while the panel is at 3, and is dropped. Row 11 goes
    // because a first page replaces the rows held.
    await act(async () => answers[3]({ data: [{ ...INDIRANAGAR, area_id: 13 }] }));
    await act(async () => answers[2]({ data: [{ ...INDIRANAGAR, area_id: 14 }] }));
    expect(screen.getByTestId('area-search-panel-row-13')).toBeOnTheScreen();
    expect(screen.queryByTestId('area-search-panel-row-14')).toBeNull();
    expect(screen.queryByTestId('area-search-panel-row-11')).toBeNull();
  });

  it("finds the area's farms by name and marks or unmarks a tapped one", async () => {
    (PlainFetch.getData as jest.Mock).mockResolvedValue({
      data: [{ id: 202, name: 'Honey Hills' }],
    });
    const store = draw(<FarmSearchPanel />);
    await type('farm-search-panel-input', 'honey hills');
    // Area 11 comes from the user's stored area, and the space in the typed name must arrive
    // percent-encoded.
    expect(PlainFetch.getData).toHaveBeenCalledWith(
      `${Endpoints.farmUrl}?area_id=11&vendor_name=honey%20hills&page=1`,
    );
    await press('farm-search-panel-row-202');
    expect(store.getState().filter.vendors).toEqual([202]);
    // The handler toggles the list seen at the last render, so this second tap removes 202 only
    // because the panel has redrawn since the first.
    await press('farm-search-panel-row-202');
    expect(store.getState().filter.vendors).toEqual([]);
  });

  it("ticks the area's delivery days on and off", async () => {
    const store = draw(<DeliveryDaysPanel />);
    await press('delivery-days-panel-row-Thursday');
    expect(store.getState().filter.delivery_days).toEqual(['Thursday']);
    // The list goes from Thursday to Thursday, Monday, and the last tap takes Thursday out,
    // leaving Monday.
    await press('delivery-days-panel-row-Monday');
    await press('delivery-days-panel-row-Thursday');
    expect(store.getState().filter.delivery_days).toEqual(['Monday']);
  });

  it.each(['Discount', 'Price', 'Quantity'] as const)(
    'holds a place for the %s filter',
    (topic) => {
      // Drawn without a Provider, so this panel must not come to read the store.
      render(<PlaceholderPanel topic={topic} />);
      expect(screen.getByText(topic)).toBeOnTheScreen();
    },
  );
});
