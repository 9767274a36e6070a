/*
 * Checks the title filter on its own, then the whole screen inside a real store and navigator with
 * only the network read replaced. A helper renders the screen above another page, under a route
 * name chosen by the test, and returns once loading has settled. The screen tests then press
 * tiles, type in the search box and emit back presses, judging the outcome by the tiles left and
 * by whether the screen is still mounted.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { Provider } from 'react-redux';
import { PlainFetch } from '../../../api/PlainFetch';
import { analyticsDouble } from '../../../platform/analytics/double';
import { createAppStore } from '../../../store';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import type { Category } from '../../../types/catalogue';
import { categoriesShown } from '../categoryFilter';
import { CategoriesScreen } from '../CategoriesScreen';

// Jest hoists this call above the imports, so the store's request code gets the mocked getData
// when it loads. The mock has no answer until the render helper gives it one.
jest.mock('../../../api/PlainFetch', () => ({ PlainFetch: { getData: jest.fn() } }));

const entry = (id: number, title: string): Category => ({
  id,
  title,
  image_url: id === 0 ? null : `https://cdn.example/${id}.png`,
  loading: false,
  refreshing: false,
});
const all = [
  entry(0, 'All Products'),
  entry(1, 'Vegetables'),
  entry(2, 'Fruits'),
  entry(3, 'Dry Fruits'),
];

describe('the categories shown', () => {
  // Matching is by substring and ignores case: 'ts' finds "All Products", "Fruits" and "Dry
  // Fruits" but not "Vegetables", which ends in "es". Null and '' both keep the full list.
  it.each<[string | null, number[]]>([
    [null, [0, 1, 2, 3]],
    ['', [0, 1, 2, 3]],
    ['fruit', [2, 3]],
    ['FRU', [2, 3]],
    ['ts', [0, 2, 3]],
    ['all', [0]],
    ['kiwi', []],
  ])('for the search %p', (search, ids) => {
    expect(categoriesShown(all, search).map((c) => c.id)).toEqual(ids);
  });
});

const Stack = createNativeStackNavigator();
function Before() {
  return <Text testID="before">before</Text>;
}
/**
 * Takes the place of the product list and prints the title from its route params, which proves
 * that the tapped category was handed over.
 */
function CategoryStandIn() {
  const route = useRoute();
  const { category } = route.params as { category: Category };
  return <Text testID="category-stand-in">{category.title}</Text>;
}

/** The screen on `routeName`, opened over another so that going back has somewhere to go. */
async function renderScreenAt(routeName: string) {
  // Must be set before the render, since the screen asks for its categories as soon as it mounts.
  (PlainFetch.getData as jest.Mock).mockResolvedValue({
    data: [
      { id: 1, title: 'Vegetables', image_url: 'https://cdn.example/1.png' },
      { id: 2, title: 'Fruits', image_url: '' },
    ],
  });
  analyticsDouble.reset();
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
  });
  // Waits for the persisted state to be restored before dispatching, so that the restore cannot
  // overwrite the phone number saved next.
  await whenRestored(persistor);
  store.dispatch({ type: 'HANDLE_SAVE_PHONE_NUMBER', country_code: '+91', phone: '9876543210' });
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Before' }, { name: routeName }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name={routeName} component={CategoriesScreen} />
          <Stack.Screen name="CategoryScreen" component={CategoryStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets the mocked answer resolve and the resulting updates render, so the
  // tests can look for tiles straight away.
  await act(async () => {});
}

/**
 * Emits the event that the bar's back handler listens for, wrapped in act so its state changes are
 * rendered before the next assertion.
 */
const backKey = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
const tiles = () => screen.getAllByTestId(/^category-tile-/).map((tile) => tile.props.testID);

describe('the categories screen', () => {
  it('asks for the categories and opens a tapped one after logging it', async () => {
    await renderScreenAt('CategoriesScreen');
    expect(PlainFetch.getData).toHaveBeenCalledWith(expect.stringMatching(/\/category$/));
    // The answer holds only ids 1 and 2; the tile with id 0 is added on the app's side.
    expect(tiles()).toEqual(['category-tile-0', 'category-tile-1', 'category-tile-2']);
    expect(screen.queryByTestId('categories-menu')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('category-tile-2')));
    expect(analyticsDouble.events).toContainEqual({
      name: 'navigatedToCategoryScreen',
      params: { phone: '9876543210', category: 'Fruits' },
    });
    expect(screen.getByTestId('category-stand-in')).toHaveTextContent('Fruits');
  });

  it('has a menu button only on its drawer route', async () => {
    await renderScreenAt('CategoriesDrawerScreen');
    expect(screen.getByTestId('categories-menu')).toBeTruthy();
  });

  it('clears a typed search at the first back press and goes back at the second', async () => {
    await renderScreenAt('CategoriesScreen');
    await act(async () => fireEvent.press(screen.getByTestId('categories-search')));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('categories-search-input'), 'veg'),
    );
    expect(tiles()).toEqual(['category-tile-1']);

    // 'veg' is not empty, so this press resets the search to null: all three tiles return and the
    // input shows ''. The screen has to stay mounted.
    await backKey();
    expect(tiles()).toHaveLength(3);
    expect(screen.getByTestId('categories-search-input').props.value).toBe('');
    expect(screen.queryByTestId('categories-screen')).toBeTruthy();

    // With the search now null, the same key takes the other branch and pops to the page beneath.
    await backKey();
    expect(screen.queryByTestId('categories-screen')).toBeNull();
  });

  it('closes an empty search box and goes back at one press', async () => {
    await renderScreenAt('CategoriesScreen');
    // Opening the box leaves the search at null because nothing is typed, so one press both closes
    // the box and leaves the screen.
    await act(async () => fireEvent.press(screen.getByTestId('categories-search')));
    await backKey();
    expect(screen.queryByTestId('categories-screen')).toBeNull();
  });
});
