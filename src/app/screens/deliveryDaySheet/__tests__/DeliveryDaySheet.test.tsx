/*
 * Tests the delivery-day sheet over a store built from the filter and user reducers, with the
 * network call and the clock replaced. The open helper renders the sheet for given area days,
 * chosen day and server answer, lets its promises settle and returns what the tests observe: the
 * store, the recorded actions and the close and navigate mocks. The clock is fixed before each
 * test because labels and order are counted from today.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { PlainFetch } from '../../../api/PlainFetch';
import { Endpoints } from '../../../api/Endpoints';
import { testStore } from '../../../components/__tests__/testStore';
import { filterReducer } from '../../../store/reducers/filter';
import { userReducer } from '../../../store/reducers/user';
import { clock } from '../../../utils/clock';
import { CHOOSE_DAY_MESSAGE, DeliveryDaySheet } from '../DeliveryDaySheet';

// Jest hoists this call above the imports, so the sheet's own import of PlainFetch gets the mock
// as well.
jest.mock('../../../api/PlainFetch', () => ({ PlainFetch: { getData: jest.fn() } }));
const getData = PlainFetch.getData as jest.Mock;

// Thursday 7 January 2027.
beforeEach(() => {
  // Months count from 0, so the 0 is January.
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2027, 0, 7, 10));
});

const AREA = { area_id: 3, area_name: 'Indiranagar', pincode: '560038', delivery_day: '' };

/** The sheet as the home screen opens it, over a store with the area and the chosen day. */
async function open({
  areaDays = 'Wednesday,Saturday',
  chosen = null as string | null,
  answer = { data: ['Wednesday', 'Saturday'] } as unknown,
} = {}) {
  // Failures resolve too: the failed-request case hands over a TypeError as the answer, not as a
  // rejection.
  getData.mockResolvedValue(answer);
  // Each slice starts from its reducer's defaults, obtained by running it on an undefined state,
  // and only the fields under test are overridden.
  const { store, actions } = testStore(
    { filter: filterReducer, user: userReducer },
    {
      filter: { ...filterReducer(undefined, { type: '@init' }), delivery_day: chosen },
      user: {
        ...userReducer(undefined, { type: '@init' }),
        areaPincode: { ...AREA, delivery_day: areaDays },
      },
    },
  );
  const navigate = jest.fn();
  const closed = jest.fn();
  // Keeps the visibility in state, so a close request changes the prop the sheet receives, besides
  // being counted.
  function Opener() {
    const [visible, setVisible] = useState(true);
    return (
      <DeliveryDaySheet
        isModalVisible={visible}
        closeModal={() => {
          closed();
          setVisible(false);
        }}
        navigation={{ navigate }}
      />
    );
  }
  render(
    <Provider store={store}>
      <Opener />
    </Provider>,
  );
  await act(async () => {
    // The fetch and the sort settle over several promise steps. Each round lets more microtasks
    // run inside act, so the rows are drawn before a test looks at them.
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
  return { store, actions, navigate, closed };
}

/**
 * Labels come in the order of the rendered rows, so comparing the array checks the sorting too.
 */
const rowLabels = () =>
  screen
    .getAllByTestId(/^delivery-day-row-/)
    .map((row) => within(row).getByTestId('delivery-day-label').props.children as string);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('the delivery-day sheet', () => {
  it('asks for the open days of the area once and stores them', async () => {
    const { actions } = await open();
    expect(getData.mock.calls).toEqual([[Endpoints.deliveryDayUrl + '?pincode=560038']]);
    expect(actions).toContainEqual({
      type: 'HANDLE_ZEM_DELIVERY_DAYS',
      value: ['Wednesday', 'Saturday'],
    });
  });

  // From Thursday the 7th, Saturday is 2 days off and Wednesday 6, which gives the 9th and the
  // 13th and reverses the order in the area's text.
  it('lists the area days nearest first, each with its date', async () => {
    await open();
    expect(rowLabels()).toEqual(['Saturday - 9-Jan-2027', 'Wednesday - 13-Jan-2027']);
  });

  // The first Friday keeps the space after its comma, so it matches no weekday and goes last
  // without a date, while the exact Friday becomes tomorrow. Monday is 4 days off, the 11th.
  it('labels today and tomorrow, and sorts names that are no weekday last without a date', async () => {
    await open({ areaDays: 'Monday, Friday,Thursday,Friday', answer: { data: ['Thursday'] } });
    expect(rowLabels()).toEqual([
      'Today - 7-Jan-2027',
      'Tomorrow - 8-Jan-2027',
      'Monday - 11-Jan-2027',
      ' Friday - ',
    ]);
  });

  it('stores a tapped open day at once and stays open; a closed day ignores taps', async () => {
    const { store, closed } = await open({ answer: { data: ['Saturday'] } });
    await press('delivery-day-row-Wednesday');
    expect(store.getState().filter.delivery_day).toBeNull();
    await press('delivery-day-row-Saturday');
    expect(store.getState().filter.delivery_day).toBe('Saturday');
    expect(closed).not.toHaveBeenCalled();
    // One open area day, here Saturday, is enough to keep the closed-window text away.
    expect(screen.queryByTestId('delivery-day-closed')).toBeNull();
  });

  it.each(['delivery-day-done', 'delivery-day-sheet-backdrop'])(
    'refuses to close through %s until a day is chosen, one message per attempt',
    async (control) => {
      const { closed } = await open();
      await press(control);
      await press(control);
      expect(screen.getAllByText(CHOOSE_DAY_MESSAGE)).toHaveLength(2);
      expect(closed).not.toHaveBeenCalled();
      // The tap puts the day in the store, so the control that refused twice now closes the sheet.
      await press('delivery-day-row-Wednesday');
      await press(control);
      expect(closed).toHaveBeenCalledTimes(1);
    },
  );

  it('closes with a chosen day that is no longer open, whose marker stays filled', async () => {
    const { closed } = await open({ chosen: 'Wednesday', answer: { data: ['Saturday'] } });
    const row = screen.getByTestId('delivery-day-row-Wednesday');
    // The two flags are independent: disabled follows the server's open days, checked follows the
    // day held in the store.
    expect(row.props.accessibilityState).toMatchObject({ disabled: true, checked: true });
    await press('delivery-day-done');
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // The first case has a proper list that shares no day with the area; the other two carry no
  // list.
  it.each([
    ['none of the area days is open', { data: ['Friday'] }],
    ['the answer has no list', { message: 'down' }],
    ['the request failed', new TypeError('Network request failed')],
  ])('when %s: every row grey, the closed-window text and its link', async (_label, answer) => {
    const { closed, navigate, actions } = await open({ answer });
    for (const row of screen.getAllByTestId(/^delivery-day-row-/))
      expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('delivery-day-closed')).toHaveTextContent(
      "We're sorry, but the order window for your area is currently closed. Please try again later or with a different PIN code. Thank you for understanding.",
    );
    const stored = actions.filter((action) => action.type === 'HANDLE_ZEM_DELIVERY_DAYS');
    // A list is stored even when it holds none of the area's days, hence one action; without a
    // list nothing is dispatched.
    expect(stored).toHaveLength(Array.isArray((answer as { data?: unknown }).data) ? 1 : 0);
    await press('delivery-day-other-pincode');
    // No day was chosen, yet the link closes the sheet, because it bypasses the check behind Done.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('AreaPincodeScreen');
  });
});
