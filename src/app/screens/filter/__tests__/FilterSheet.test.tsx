/*
 * Exercises the filter sheet against a real app store with memory storage, replacing only the
 * authenticated fetch. Each request is recorded in `sent` and stays pending until a test calls
 * `answer`, which makes the state before an answer observable. Holder plays the parent screen and
 * records every Apply in `applied`. `renderSheet` must run first in a test, since it empties that
 * record, seeds the store and mounts the sheet already open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { AuthFetch } from '../../../api/AuthFetch';
import { createAppStore } from '../../../store';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import type { ServerId } from '../../../types/catalogue';
import { NO_FILTER, type FilterValues } from '../../category-new/productQuery';
import { FilterSheet } from '../FilterSheet';

jest.mock('../../../api/AuthFetch', () => ({ AuthFetch: { getData: jest.fn() } }));

// Each request waits for the test's answer.
const sent: Array<{ url: string; token: string; answer(value: unknown): void }> = [];
beforeEach(() => {
  // Emptied in place, because the constant array is shared by the mock and the tests.
  sent.length = 0;
  (AuthFetch.getData as jest.Mock).mockImplementation(
    (url: string, token: string) => new Promise((answer) => sent.push({ url, token, answer })),
  );
});

const subCategories = [
  { id: 11, title: 'Leafy Greens' },
  { id: 12, title: 'Roots' },
];
/**
 * `id` and `term_id` differ on purpose here, so a mark made by the wrong field would show up in
 * the expectations.
 */
const productTypes = [
  { id: 1, term_id: 31, name: 'organic' },
  { id: 2, term_id: 32, name: 'natural' },
];

const applied: Array<{ categories: ServerId[]; product_types: ServerId[] }> = [];

/** The sheet as a category screen holds it: shown by a flag, with the applied values. */
function Holder({ start }: { start: FilterValues }) {
  // Cancel changes only the flag, so `values` keeps its identity and the sheet keeps its marks.
  // Apply stores the new object, which makes the sheet seed its marks again.
  const [visible, setVisible] = useState(true);
  const [values, setValues] = useState(start);
  return (
    <>
      <FilterSheet
        categoryId={1}
        modalVisible={visible}
        onPressCancel={() => setVisible(false)}
        filterValues={values}
        handleApplyFilter={(next) => {
          applied.push(next);
          setValues(next);
          setVisible(false);
        }}
      />
      {/* A reopen button the screen's "Filter" stands for. */}
      <ReopenButton onPress={() => setVisible(true)} />
    </>
  );
}
function ReopenButton({ onPress }: { onPress(): void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable testID="reopen" onPress={onPress}>
      <Text>Filter</Text>
    </Pressable>
  );
}

async function renderSheet(start: FilterValues = NO_FILTER, cached: Record<string, unknown> = {}) {
  applied.length = 0;
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
  });
  // Restoring has to finish before the dispatches below seed the store.
  await whenRestored(persistor);
  store.dispatch({
    type: 'HANDLE_GET_CATEGORIES',
    value: [{ id: 1, title: 'Vegetables', image_url: '' }],
  });
  // Each key of `cached` is an action type, so a test can start with a list already held on
  // category 1.
  for (const [type, value] of Object.entries(cached))
    store.dispatch({ type, value, categoryId: 1 });
  // A sort other than the default gives "set default" something to reset.
  store.dispatch({ type: 'HANDLE_SORT', value: 'LATEST' });
  render(
    <Provider store={store}>
      <Holder start={start} />
    </Provider>,
  );
  // Lets effects and promises already under way settle before the test looks at the screen.
  await act(async () => {});
  return store;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Answers the newest request only; earlier ones stay pending unless they were answered before.
 */
const answer = (value: unknown) => act(async () => sent[sent.length - 1].answer(value));
/**
 * Gives the rows in screen order, which can differ from the order in which they were marked.
 */
const markedRows = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID);

describe('the filter sheet', () => {
  it('asks for the sub-categories, hands back the marks in marking order, and keeps them', async () => {
    const store = await renderSheet();
    expect(sent.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/category\?parent=1$/),
    ]);
    // Nothing is said of the list before its answer: it may well have rows.
    expect(screen.queryByText('No Sub categories')).toBeNull();
    expect(screen.getByTestId('progress-bar')).toBeTruthy();

    await answer({ data: subCategories });
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(store.getState().category.data[1].sub_categories).toEqual(subCategories);
    await press('sub-category-panel-row-12');
    await press('sub-category-panel-row-11');
    await press('filter-sheet-apply');
    // Row 12 was pressed before row 11, so the applied array is [12, 11], while the rows below are
    // still listed as 11, 12.
    expect(applied).toEqual([{ categories: [12, 11], product_types: [] }]);

    await press('reopen');
    expect(markedRows()).toEqual(['sub-category-panel-row-11', 'sub-category-panel-row-12']);
    await press('sub-category-panel-row-12');
    await press('filter-sheet-close');
    await press('reopen');
    // Closing without Apply leaves the marks as they were left, and the applied values alone.
    expect(markedRows()).toEqual(['sub-category-panel-row-11']);
    expect(applied).toHaveLength(1);
  });

  it('marks product types by term id, and asks again each time a panel is shown', async () => {
    await renderSheet(
      { categories: [], product_types: [32] },
      { HANDLE_PRODUCT_TYPES: productTypes },
    );
    await answer({ data: subCategories });
    await press('filter-tab-PRODUCT TYPES');
    // The first request was for the sub-categories at opening; the second comes from mounting the
    // product type panel.
    expect(sent).toHaveLength(2);
    expect(sent[1].url).toMatch(/\/product-type$/);
    // The cached list shows while the request is under way.
    expect(markedRows()).toEqual(['product-type-panel-row-32']);
    await press('product-type-panel-row-31');
    await press('filter-tab-CATEGORIES');
    await press('filter-tab-PRODUCT TYPES');
    // Going back to CATEGORIES sends the third request and returning to PRODUCT TYPES the fourth,
    // because each switch mounts its panel afresh.
    expect(sent).toHaveLength(4);
    await press('filter-sheet-apply');
    // 32 was there from the start and 31 is appended after it; both marks outlived the tab
    // switches.
    expect(applied).toEqual([{ categories: [], product_types: [32, 31] }]);
  });

  it('lowers its progress bar when a request fails, keeps the list it held and says so', async () => {
    await renderSheet(NO_FILTER, { HANDLE_SUB_CATEGORIES: subCategories });
    // The failure is an answer without a `data` list, not a rejected promise.
    await answer({ ok: false });
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.getByText('Roots')).toBeTruthy();
    expect(screen.getByTestId('sub-category-panel-refresh-failed')).toBeTruthy();
  });

  it('a list that never came is not "No Sub categories": it says so, and Try Again asks again', async () => {
    await renderSheet();
    await answer({ ok: false });
    expect(screen.queryByText('No Sub categories')).toBeNull();
    expect(screen.getByText('The sub categories could not be loaded.')).toBeTruthy();
    await press('sub-category-panel-retry');
    expect(sent).toHaveLength(2);
    // An empty list is a proper answer, so the empty text replaces the failure text.
    await answer({ data: [] });
    expect(screen.getByText('No Sub categories')).toBeTruthy();
    expect(screen.queryByTestId('sub-category-panel-failed')).toBeNull();
  });

  it('"set default" resets the sort key and farms only', async () => {
    const store = await renderSheet({ categories: [11], product_types: [] });
    store.dispatch({ type: 'HANDLE_VENDORS', value: [201] });
    await press('filter-set-default');
    expect(store.getState().filter).toMatchObject({ sort: 'DEFAULT', vendors: [] });
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    await press('filter-sheet-apply');
    // The mark on 11 survives because the reset acts on the store, while the marks are the sheet's
    // own state.
    expect(applied).toEqual([{ categories: [11], product_types: [] }]);
  });
});
