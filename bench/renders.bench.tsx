// Components React renders for one local cart edit: with the home tab open (its strips empty,
// then filled), under a grid of twenty product cards, and under the category screen's list of
// twenty cards, each beside the components on screen (what a redraw of everything would
// render). Counted from React's commits, not timed.
import '../jest/renderCounter';
import '../src/app/navigation/__tests__/rootDoubles';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { componentsOnScreen, componentsRenderedBy } from '../jest/renderCounter';
import { PlainFetch } from '../src/app/api/PlainFetch';
import { cartEdit, drawGrid } from '../src/app/components/product/__tests__/gridHarness';
import { guest, renderRootAtRest, withArea } from '../src/app/navigation/__tests__/rootHarness';
import { CategoryScreen } from '../src/app/screens/category-new/CategoryScreen';
import { createAppStore } from '../src/app/store';
import { createMemoryStorage, whenRestored } from '../src/app/store/persistTesting';
import type { AppAction } from '../src/app/store/types';
import type { Product } from '../src/app/types/catalogue';
import { verdict } from './stats';

jest.mock('../src/app/platform/secureStorage', () => ({ secureStorage: null }));
// Requests the screens make themselves: a category's products answer with the page below, the
// rest never answer (nothing they would bring may land while a count is taken).
jest.mock('../src/app/api/PlainFetch', () => ({ PlainFetch: { getData: jest.fn() } }));

const LINES = 50;
const CARDS = 20;
const GOAL = 25;

const product = (id: number): Product =>
  ({
    id,
    title: `Product ${id}`,
    image_url: '',
    price: '40',
    regular_price: '45',
    stock: 50,
    vendor: 'Green Acres Farm',
    vendor_id: 201,
    pa_product_type: 'organic',
    delivery_days: ['Monday'],
    variations: [],
    average_rating: '4',
  }) as Product;
const products = Array.from({ length: CARDS }, (_, n) => product(n + 1));
const monday: AppAction = { type: 'HANDLE_DELIVERY_DAY', value: 'Monday' };

function report(label: string, names: string[]): void {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  const shown = [...counts].map(([name, times]) => (times > 1 ? `${name} ×${times}` : name));
  const onScreen = componentsOnScreen();
  const ratio = (names.length / onScreen).toFixed(3);
  console.log(
    `  ${label.padEnd(48)} ${String(names.length).padStart(4)} of ${String(onScreen).padStart(4)} on screen, ratio ${ratio}, ${verdict(names.length <= GOAL)}   ${shown.join(', ')}`,
  );
}

/** The root at rest with the home tab open over these actions; gives back its edit and unmount. */
async function homeAtRest(actions: AppAction[]) {
  const root = await renderRootAtRest(actions);
  return {
    edit: (...next: AppAction[]) => componentsRenderedBy(() => root.dispatch(...next)),
    done: () => {
      root.view.unmount();
      jest.useRealTimers();
      jest.restoreAllMocks();
    },
  };
}

/** The category screen in its list view, its first page of twenty products answered. */
async function categoryList() {
  (PlainFetch.getData as jest.Mock).mockImplementation((url: string) =>
    Promise.resolve(
      url.includes('/product?') ? { data: products, current_page: 1, total: CARDS } : {},
    ),
  );
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
  });
  await whenRestored(persistor);
  for (const action of [...guest, ...withArea, monday, cartEdit(1, 1)]) store.dispatch(action);
  const Stack = createNativeStackNavigator();
  const category = { id: 2, title: 'Fruits', image_url: null };
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="CategoryScreen"
            component={CategoryScreen}
            initialParams={{ category }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByTestId('list-view-button')));
  await act(async () => {});
  return (action: AppAction) =>
    componentsRenderedBy(async () => {
      await act(async () => {
        store.dispatch(action);
      });
    });
}

it('renders per cart edit', async () => {
  console.log(
    `Components rendered per local cart edit (goal: the changed card's cart control and badge only, ${GOAL} at most)`,
  );
  (PlainFetch.getData as jest.Mock).mockImplementation(() => new Promise(() => {}));
  const lines = Array.from({ length: LINES }, (_, i) => cartEdit(i + 1, 1));
  const home = await homeAtRest([...guest, ...withArea, ...lines]);
  report(`home tab open, ${LINES}-line cart, count changes`, await home.edit(cartEdit(1, 2)));
  report(
    `home tab open, ${LINES}-line cart, count stays`,
    await home.edit(cartEdit(1, 1), cartEdit(2, 2)),
  );
  home.done();

  const strips: AppAction[] = [
    { type: 'GET_HOME_NEW_ARRIVALS', value: { data: products.slice(0, 10) } },
    { type: 'GET_HOME_RECOMMENDED', value: { data: products.slice(10) } },
  ];
  const filled = await homeAtRest([...guest, ...withArea, monday, ...strips, cartEdit(1, 1)]);
  report('home with its strips filled, a shown product', await filled.edit(cartEdit(1, 2)));
  report('home with its strips filled, a product not shown', await filled.edit(cartEdit(99, 3)));
  filled.done();

  const grid = await drawGrid(CARDS);
  report(`bare grid of ${CARDS} cards, a shown product`, await grid(cartEdit(1, 2)));
  report(`bare grid of ${CARDS} cards, a product not shown`, await grid(cartEdit(99, 3)));

  const list = await categoryList();
  report(`category list of ${CARDS} cards, a shown product`, await list(cartEdit(1, 2)));
  report(`category list of ${CARDS} cards, a product not shown`, await list(cartEdit(99, 3)));
});
