/*
 * Renders the search's footer bar against a real store with in-memory storage and checks that its
 * two halves open and close their sheets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../store';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import { SearchFooterBar } from '../components/SearchFooterBar';

// The promise never settles, so a request made through getData stays pending and no response can
// change the store during a test.
jest.mock('../../../api/AuthFetch', () => ({
  AuthFetch: { getData: jest.fn(() => new Promise(() => {})) },
}));

async function renderBar() {
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage({}),
    secureStorage: null,
  });
  // Restoring finishes before the first render, so it cannot alter state between presses.
  await whenRestored(persistor);
  render(
    <Provider store={store}>
      <SearchFooterBar />
    </Provider>,
  );
}

/**
 * The async act flushes the updates a press causes before the next expectation runs.
 */
const press = (target: ReturnType<typeof screen.getByText>) =>
  act(async () => fireEvent.press(target));

describe("the search's footer bar", () => {
  it.each([
    ['Filter', 'filter-sheet'],
    ['Sort', 'sort-sheet'],
  ])('opens the %s sheet from its half, and the sheet closes again', async (label, sheet) => {
    await renderBar();
    // Proves the sheet starts closed, so the later match comes from the press.
    expect(screen.queryByTestId(sheet)).toBeNull();
    await press(screen.getByText(label));
    expect(screen.getByTestId(sheet)).toBeOnTheScreen();
    await press(screen.getByTestId(`${sheet}-apply`));
    expect(screen.queryByTestId(sheet)).toBeNull();
  });
});
