/*
 * Runs the sort sheet against a real app store backed by in-memory storage, so a tap, the stored
 * key and the marked row are checked together. Each test builds its own store through renderSheet,
 * and then reads the marks from the accessibility state of the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../store';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import { SortSheet } from '../SortSheet';

/**
 * The saved argument maps a storage key to its JSON text, as a previous run would have left it; an
 * empty object stands for a first start.
 */
async function renderSheet(saved: Record<string, string>, visible = true) {
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(saved),
    secureStorage: null,
  });
  // Restoring must finish before the render, since the sheet takes its first mark from the store
  // when it mounts.
  await whenRestored(persistor);
  const onPressCancel = jest.fn();
  const view = render(
    <Provider store={store}>
      <SortSheet modalVisible={visible} onPressCancel={onPressCancel} />
    </Provider>,
  );
  // Lets pending effects and promises settle before a test looks at the rows.
  await act(async () => {});
  return { store, onPressCancel, view };
}

/**
 * Returns a list rather than one id, so a second marked row would fail the comparisons too.
 */
const marked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the sort sheet', () => {
  it('marks the key saved before a restart, and lists the six keys in order', async () => {
    await renderSheet({
      filter: JSON.stringify({ sort: 'AVERAGE_RATING' }),
    });
    expect(marked()).toEqual(['sort-AVERAGE_RATING']);
    expect(screen.getAllByRole('checkbox').map((row) => row.props.testID)).toEqual([
      'sort-DEFAULT',
      'sort-POPULARITY',
      'sort-AVERAGE_RATING',
      'sort-LATEST',
      'sort-PRICE_LOW_TO_HIGH',
      'sort-PRICE_HIGH_TO_LOW',
    ]);
  });

  it('stores a tapped key at once and stays open; Apply and close only close it', async () => {
    const { store, onPressCancel } = await renderSheet({});
    await press('sort-PRICE_LOW_TO_HIGH');
    expect(store.getState().filter.sort).toBe('PRICE_LOW_TO_HIGH');
    expect(marked()).toEqual(['sort-PRICE_LOW_TO_HIGH']);
    expect(onPressCancel).not.toHaveBeenCalled();
    await press('sort-sheet-close');
    await press('sort-sheet-apply');
    // One call comes from the close control and one from Apply. The mock never changes
    // modalVisible, so the sheet is still there for the second press.
    expect(onPressCancel).toHaveBeenCalledTimes(2);
    expect(store.getState().filter.sort).toBe('PRICE_LOW_TO_HIGH');
  });

  it('marks "Default" when opened after "set default"', async () => {
    // Mounted hidden, then shown by a rerender with the same store, so the component keeps its
    // state and opens by a prop change rather than a new mount.
    const { store, view } = await renderSheet({}, false);
    await act(async () => {
      store.dispatch({ type: 'HANDLE_SORT', value: 'LATEST' });
      store.dispatch({ type: 'SET_DEFAULT' });
    });
    view.rerender(
      <Provider store={store}>
        <SortSheet modalVisible onPressCancel={jest.fn()} />
      </Provider>,
    );
    await act(async () => {});
    expect(marked()).toEqual(['sort-DEFAULT']);
  });
});
