/*
 * Draws the frame around shop pages and checks its day chip, the sheet for choosing a delivery day
 * and its optional controls. The clock is fixed to a Thursday so that every date can be worked
 * out. draw fills a real store with the area's days and the days the delivery point works, and
 * Page links the frame to that store through useDayChoice. Choices made in the sheet are read back
 * from the store's filter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../../../store';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import { clock } from '../../../utils/clock';
import { TolvarPageFrame, type TolvarPageFrameProps } from '../components/TolvarPageFrame';
import { useDayChoice } from '../hooks/useDayChoice';

// Thursday 18 June 2026.
beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(new Date(2026, 5, 18)));
// Gives the real clock back after each test.
afterEach(() => jest.restoreAllMocks());

function Page(props: Partial<TolvarPageFrameProps>) {
  // The test's props are spread last, so they can override what the hook supplies, such as a null
  // deliveryDay.
  return <TolvarPageFrame title="Green Acres" {...useDayChoice()} {...props} />;
}

async function draw(props: Partial<TolvarPageFrameProps> = {}) {
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
  });
  // Restoring has to finish before the dispatches below, or the restored state could overwrite
  // them.
  await whenRestored(persistor);
  store.dispatch({
    type: 'HANDLE_SAVE_AREA_PINCODE',
    value: { id: 1, area_id: 11, pincode: '560038', delivery_day: 'Monday,Thursday,Saturday' },
  });
  store.dispatch({ type: 'HANDLE_DELIVERY_DAY', value: 'Monday' });
  // Saturday is in the area's days but not in this list, which makes it the day that is shown yet
  // cannot be chosen.
  store.dispatch({ type: 'HANDLE_ZEM_DELIVERY_DAYS', value: ['Monday', 'Thursday'] });
  render(
    <Provider store={store}>
      <Page {...props} />
    </Provider>,
  );
  await act(async () => {});
  return store;
}

/**
 * Takes the first node in the row whose content is one plain string, which is the row's label.
 */
const rowText = (day: string) =>
  screen
    .getByTestId(`delivery-day-row-${day}`)
    .findAll((node) => typeof node.props.children === 'string')[0].props.children;

const dayOf = (store: AppStore) => store.getState().filter.delivery_day;

describe('the shop page frame', () => {
  it('shows the chosen day with its next date, and the sheet lists the area days from today', async () => {
    await draw();
    // Counting from Thursday the 18th, the next Monday is the 22nd.
    expect(screen.getByText('22-Jun-2026')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('tolvar-day-chip')));
    expect(['Thursday', 'Saturday', 'Monday'].map(rowText)).toEqual([
      'Today - 18-Jun-2026',
      'Saturday - 20-Jun-2026',
      'Monday - 22-Jun-2026',
    ]);
  });

  it('only a day the delivery point works can be chosen, and the sheet stays open after', async () => {
    const store = await draw();
    await act(async () => fireEvent.press(screen.getByTestId('tolvar-day-chip')));
    await act(async () => fireEvent.press(screen.getByTestId('delivery-day-row-Saturday')));
    // Pressing Saturday changes nothing, so the Monday set in draw is still chosen.
    expect(dayOf(store)).toBe('Monday');
    await act(async () => fireEvent.press(screen.getByTestId('delivery-day-row-Thursday')));
    expect(dayOf(store)).toBe('Thursday');
    expect(screen.getByTestId('delivery-day-sheet')).toBeTruthy();
    expect(screen.getByText('18-Jun-2026')).toBeTruthy();
  });

  it('the back key leaves the sheet open; Done closes it', async () => {
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('tolvar-day-chip')));
    // A Modal raises requestClose for the Android back key, so this acts out that key.
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.getByTestId('delivery-day-sheet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('delivery-day-done')));
    // The sheet does not have to vanish at once after Done; the test gives it 400 ms of real time.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('delivery-day-sheet')).toBeNull();
  });

  // Back and share need their handlers to appear, while the chip needs a day. The first case nulls
  // the day that the hook would give; the second keeps it and passes both handlers.
  it.each([
    [{ disableBackButton: true, disableShareButton: true, deliveryDay: null }, []],
    [{ onPress: jest.fn(), onPressShare: jest.fn() }, ['back', 'chip', 'share']],
  ])('draws only the controls it is given (%#)', async (props, controls) => {
    await draw(props);
    const shown = ['back', 'chip', 'share'].filter((name) =>
      screen.queryByTestId(name === 'chip' ? 'tolvar-day-chip' : `tolvar-frame-${name}`),
    );
    expect(shown).toEqual(controls);
  });
});
