/*
 * Exercises both cards over a store built from the app's reducers, with alerts and toasts going to
 * recording doubles. `draw` prepares the store, fills the mocked `CartService` from it and renders
 * one card; a test then presses controls by test id and reads the screen, the doubles or the cart
 * groups in `data2`. The doubles are shared between tests and so are reset before each one. The
 * tests rely on the default product having id 11 and a limit of 5.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { alertDouble } from '../../../platform/alert/double';
import { toastDouble } from '../../../platform/toast/double';
import { CartService, makeCartService } from '../../../services/CartService';
import { cartReducer } from '../../../store/reducers/cart';
import { connectionReducer } from '../../../store/reducers/connection';
import { deviceInfoReducer } from '../../../store/reducers/deviceInfo';
import { filterReducer } from '../../../store/reducers/filter';
import { userReducer } from '../../../store/reducers/user';
import type { CartGroup } from '../../../types/cart';
import type { Product } from '../../../types/catalogue';
import { testStore } from '../../__tests__/testStore';
import { CategoryListItem } from '../CategoryListItem';
import { OFFLINE_TOAST } from '../cardControls';
import { ProductGridCard } from '../ProductGridCard';
import { standardBinding } from '../standardBinding';
import { group, product } from './fixtures';

// Jest lifts these calls above the imports, so the cards load the doubles in place of the platform
// modules. `requireActual` gives the same double module that this file imports, so what a card
// reports is what the tests read.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/double'));
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));
// `makeCartService` stays real while `CartService` starts as an empty object, to be filled by
// `draw` once there is a store to work on.
jest.mock('../../../services/CartService', () => ({
  ...jest.requireActual('../../../services/CartService'),
  CartService: {},
}));

beforeEach(() => {
  alertDouble.reset();
  toastDouble.reset();
});

/** A card over a small store holding the chosen day, the local cart and the network state. */
function draw(
  card: 'grid' | 'list',
  { item = product(), cart = [] as CartGroup[], day = 'Monday', online = true } = {},
) {
  // Calling a reducer with undefined state gives its starting state; only the chosen day, the cart
  // groups and the network flag are then set over it.
  const { store, actions } = testStore(
    {
      filter: filterReducer,
      cart: cartReducer,
      connection: connectionReducer,
      user: userReducer,
      deviceInfo: deviceInfoReducer,
    },
    {
      filter: { ...filterReducer(undefined, { type: '@init' }), delivery_day: day },
      cart: { ...cartReducer(undefined, { type: '@init' }), data2: cart },
      connection: {
        ...connectionReducer(undefined, { type: '@init' }),
        connection_net_reachable: online,
      },
    },
  );
  // Fills the mocked object in place, because the modules that imported it hold that same object
  // and would not see a replacement. It has to happen before a press reaches the service, and each
  // `draw` overwrites the methods of the one before.
  Object.assign(CartService, makeCartService(store as never));
  // The list card is drawn through `CategoryListItem`, which adds the binding itself; the grid
  // card is drawn directly and needs it spread here.
  const drawn = (shown: Product) =>
    card === 'grid' ? (
      <ProductGridCard
        item={shown}
        onPress={jest.fn()}
        onPressVendor={jest.fn()}
        {...standardBinding(shown)}
      />
    ) : (
      <CategoryListItem item={shown} />
    );
  render(<Provider store={store}>{drawn(item)}</Provider>);
  // Reads the store at the time of the call, so a test can compare the cart before and after a
  // press.
  const localCart = () => store.getState().cart.data2 as CartGroup[];
  // Reduces the cart to days and quantities in stored order, such as [['Tuesday', [3]], ['Monday',
  // [1]]].
  const quantities = () =>
    localCart().map((entry) => [entry.delivery_day, entry.items.map((line) => line.quantity)]);
  return { store, actions, localCart, quantities };
}

/**
 * `act` lets the redraw caused by the store finish before the next assertion. `getByTestId` throws
 * when the control is not drawn, so a press also proves that the control is there.
 */
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

describe('the add controls of the two cards', () => {
  // [card, control, cart count that reaches the limit, refusal text, offline outcome]
  const table: Array<['grid' | 'list', 'add' | 'plus', string, 'toast' | 'adds']> = [
    ['grid', 'add', 'limit exceeded', 'toast'],
    ['grid', 'plus', 'Limit Exceeded', 'adds'],
    ['list', 'add', 'limit exceeded', 'toast'],
    ['list', 'plus', 'limit exceeded', 'toast'],
  ];
  // Add shows while the chosen day holds none; plus while it holds some.
  const cartFor = (control: 'add' | 'plus', onDay: number, elsewhere: number) => [
    group('Monday', ...(control === 'plus' ? [[11, 0, onDay] as [number, number, number]] : [])),
    group('Tuesday', [11, 0, elsewhere]),
  ];

  it.each(table)(
    '%s %s refuses at the limit with "%s" and changes nothing',
    (card, control, text) => {
      // Both carts hold 5 in total, the limit. For plus that is 3 on Monday and 2 on Tuesday; for
      // add, `cartFor` leaves Monday empty, ignoring the 3, and puts 5 on Tuesday.
      const { localCart } = draw(card, { cart: cartFor(control, 3, control === 'plus' ? 2 : 5) });
      const before = localCart();
      press(`product-11-${control}`);
      expect(alertDouble.shown().map((shown) => shown.title)).toEqual([text]);
      expect(toastDouble.messages()).toEqual([]);
      // `toBe` compares identity, so even an equal copy of the cart groups would count as a
      // change.
      expect(localCart()).toBe(before);
    },
  );

  it.each(table)('%s %s while offline', (card, control, _text, offline) => {
    // With one or two in the cart the limit of 5 is not reached, so the outcome depends on the
    // connection alone.
    const { quantities } = draw(card, { online: false, cart: cartFor(control, 1, 1) });
    press(`product-11-${control}`);
    expect(alertDouble.shown()).toEqual([]);
    if (offline === 'toast') {
      expect(toastDouble.messages()).toEqual([OFFLINE_TOAST]);
      // Monday is the first group that `cartFor` builds. A toast must leave it as it was, 1 for
      // plus and empty for add, while the grid card's plus goes on to 2 without a connection.
      expect(quantities()[0]).toEqual(['Monday', control === 'plus' ? [1] : []]);
    } else {
      expect(toastDouble.messages()).toEqual([]);
      expect(quantities()[0]).toEqual(['Monday', [2]]);
    }
  });

  it('checks the stock before the connection: offline at the limit shows only the alert', () => {
    // Both reasons to refuse hold at once: Tuesday's 5 use up the limit and the network is down.
    // The missing toast shows which check comes first.
    draw('grid', { online: false, cart: [group('Tuesday', [11, 0, 5])] });
    press('product-11-add');
    expect(alertDouble.shown().map((shown) => shown.title)).toEqual(['limit exceeded']);
    expect(toastDouble.messages()).toEqual([]);
  });
});

describe('a grid card over the local cart', () => {
  // Tuesday's 3 count towards the limit: add makes 4 in total, the first plus 5, and the second is
  // refused, leaving Monday at 2. Monday's group is created by the add and follows Tuesday's.
  it('adds on the chosen day alone, up to the limit counted over every day', () => {
    const { quantities } = draw('grid', { cart: [group('Tuesday', [11, 0, 3])] });
    expect(screen.getByTestId('basket-count')).toHaveTextContent('3');
    expect(screen.getByTestId('basket-day-count')).toHaveTextContent('0');
    press('product-11-add');
    expect(quantities()).toEqual([
      ['Tuesday', [3]],
      ['Monday', [1]],
    ]);
    expect(screen.getByTestId('product-11-quantity')).toHaveTextContent('1');
    press('product-11-plus');
    expect(screen.getByTestId('basket-count')).toHaveTextContent('5');
    press('product-11-plus');
    expect(alertDouble.last()?.title).toBe('Limit Exceeded');
    expect(quantities()).toEqual([
      ['Tuesday', [3]],
      ['Monday', [2]],
    ]);
  });

  // The quantity goes from 2 to 1, then the line disappears and Monday stays with no items. With a
  // total of 0 the badge is gone and the stepper gives way to Add.
  it('minus lowers the day quantity, and at 1 removes the line but keeps the day group', () => {
    const { quantities } = draw('grid', { cart: [group('Monday', [11, 0, 2])] });
    press('product-11-minus');
    expect(quantities()).toEqual([['Monday', [1]]]);
    press('product-11-minus');
    expect(quantities()).toEqual([['Monday', []]]);
    expect(screen.getByTestId('product-11-add')).toBeTruthy();
    expect(screen.queryByTestId('basket-badge')).toBeNull();
  });

  // Variation 7 costs 0 and is passed over, so variation 8 is used. The limit shown is its stock
  // of 6, neither the product's 40 nor the 4 left after the 2 in the cart. After plus, the line
  // total is 3 × 45 = 135, although the price is a string.
  it('adds the first priced variation and shows its stock, not the stock left', () => {
    const item = product({
      stock: 40,
      variations: [
        { variation_id: 7, tag: 'free', price: 0, stock: 9 },
        { variation_id: 8, tag: '1 kg', price: '45', stock: '6' },
      ],
    });
    const { quantities, localCart } = draw('grid', { item, cart: [group('Monday', [11, 8, 2])] });
    expect(screen.getByTestId('product-11-limit')).toHaveTextContent('6');
    press('product-11-plus');
    expect(quantities()).toEqual([['Monday', [3]]]);
    expect(localCart()[0].items[0]).toMatchObject({ variation_id: 8, line_total: 135 });
  });

  // Wednesday's line holds its ids and quantity as strings and must still match product 11 and be
  // added as a number: 2 + 1 gives 3, where joining text would not.
  it('shows the badge with the total, the short day name and the day quantity', () => {
    draw('grid', {
      day: 'Wednesday',
      cart: [group('Monday', [11, 0, 2]), group('Wednesday', ['11', '0', '1'])],
    });
    const badge = screen.getByTestId('basket-badge');
    expect(badge).toHaveTextContent('Wed', { exact: false });
    expect(screen.getByTestId('basket-count')).toHaveTextContent('3');
    expect(screen.getByTestId('basket-day-count')).toHaveTextContent('1');
  });

  // An empty stock shows no figure and allows nothing to be added; it does not mean unlimited.
  it('shows only " in stock" and refuses when the product has no stock', () => {
    const { localCart } = draw('grid', { item: product({ stock: '' }) });
    expect(screen.getByTestId('product-11-limit')).toHaveTextContent('');
    press('product-11-add');
    expect(alertDouble.last()?.title).toBe('limit exceeded');
    expect(localCart()).toEqual([]);
  });

  // The day is changed in the store alone, without rendering the card anew, so this proves that
  // the card's cart parts follow the filter. The day quantity goes from 0 to 2, which swaps Add
  // for the stepper.
  it('follows a change of the chosen day at once', () => {
    const { store } = draw('grid', { cart: [group('Tuesday', [11, 0, 2])] });
    expect(screen.getByTestId('product-11-add')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'HANDLE_DELIVERY_DAY', value: 'Tuesday' });
    });
    expect(screen.getByTestId('product-11-quantity')).toHaveTextContent('2');
    expect(screen.getByTestId('basket-day-count')).toHaveTextContent('2');
  });
});

describe('prices on the cards', () => {
  // Prices may be strings or numbers and are written with two decimals, so 0.30000000000000004
  // reads ₹0.30. Equal prices, as in the second row, leave out the struck one.
  it.each([
    ['120', '150', '₹120.00', '₹150.00'],
    [99.5, 99.5, '₹99.50', null],
    ['0.1', '0.30000000000000004', '₹0.10', '₹0.30'],
  ])('price %p, regular %p', (price, regular, shown, struck) => {
    draw('list', { item: product({ price, regular_price: regular }) });
    expect(screen.getByTestId('price')).toHaveTextContent(shown);
    if (struck === null) expect(screen.queryByTestId('regular-price')).toBeNull();
    else expect(screen.getByTestId('regular-price')).toHaveTextContent(struck);
  });

  // On the list card the `-limit` id marks the whole tag text; on the grid card it marks the
  // figure alone.
  it('writes the list card stock tag as the limit followed by " in stock"', () => {
    draw('list', { item: product({ stock: '7' }) });
    expect(screen.getByTestId('product-11-limit')).toHaveTextContent('7 in stock');
  });
});
