import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { AuthFetch } from '../../../api/AuthFetch';
import { written } from '../../../api/outcomeTesting';
import { locationDouble } from '../../../platform/location/double';
import { mapDouble } from '../../../platform/map/double';
import { geocodingDouble, lookupResult } from '../../../services/geocoding/double';
import { PostalLookup, type PostalRegion } from '../../../services/postalLookup';
import { createAppStore } from '../../../store';
import { createMemoryStorage } from '../../../store/persistTesting';
import { CheckoutScreen } from '../CheckoutScreen';
import { STEP_CHANGE_MS } from '../hooks/useStepFlow';

// The checkout inside a real store and stack; the device position, the geocoding service, the
// postal lookup and every bearer request wait for the test's answers.

interface Sent {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  token: string;
  body?: string;
  answer(value: unknown): void;
}
const sent: Sent[] = [];
const postal: Array<{ pin: string; answer(region: PostalRegion | null): void }> = [];

export function resetCheckoutDoubles(): void {
  sent.length = 0;
  postal.length = 0;
  locationDouble.reset();
  geocodingDouble.reset();
  mapDouble.reset();
  (AuthFetch.getData as jest.Mock).mockImplementation(
    (url: string, token: string) =>
      new Promise((answer) => sent.push({ method: 'GET', url, token, answer })),
  );
  // A write completes with the outcome of the answer the test gives.
  (AuthFetch.postData as jest.Mock).mockImplementation(
    (url: string, token: string, body?: string) =>
      new Promise((resolve) =>
        sent.push({ method: 'POST', url, token, body, answer: (v) => resolve(written(v)) }),
      ),
  );
  // Tests that mock the other two methods as well (the address book's) get them recorded too.
  for (const method of ['PUT', 'DELETE'] as const) {
    const helper = method === 'PUT' ? AuthFetch.putData : AuthFetch.deleteData;
    if (!jest.isMockFunction(helper)) continue;
    helper.mockImplementation(
      (url: string, token: string, body?: string) =>
        new Promise((resolve) =>
          sent.push({ method, url, token, body, answer: (v) => resolve(written(v)) }),
        ),
    );
  }
  (PostalLookup.lookUp as jest.Mock).mockImplementation(
    (pin: string) => new Promise((answer) => postal.push({ pin, answer })),
  );
}

const endsWith = (path: string) => (request: { url: string }) => request.url.endsWith(path);
const isAddress = endsWith('/api-v1.7/address');
const isDeliverToThis = endsWith('/address/deliver-to-this');
const isCart = endsWith('/user/cart');

/** The requests sent so far, without their answer functions. */
export const requests = () =>
  sent.map(({ method, url, token, body }) => ({ method, url, token, body }));
export const addressRequests = () => requests().filter(isAddress);
export const deliverToThisRequests = () => requests().filter(isDeliverToThis);
export const cartRequests = () => requests().filter(isCart);
export const postalLookups = () => postal.map(({ pin }) => pin);

/** Answers the latest request `pick` finds. */
export async function answerLatest(
  pick: (request: Omit<Sent, 'answer'>) => boolean,
  value: unknown,
): Promise<void> {
  const request = [...sent].reverse().find(pick);
  if (!request) throw new Error('no such request was sent');
  await act(async () => request.answer(value));
}
/** Answers the oldest request `pick` finds that is still waiting for one. */
export async function answerOldest(
  pick: (request: Omit<Sent, 'answer'>) => boolean,
  value: unknown,
): Promise<void> {
  const index = sent.findIndex(pick);
  if (index < 0) throw new Error('no such request was sent');
  const [request] = sent.splice(index, 1);
  await act(async () => request.answer(value));
}
export const answerAddress = (value: unknown) => answerLatest(isAddress, value);
export const answerDeliverToThis = (value: unknown) => answerLatest(isDeliverToThis, value);

export async function answerPostal(pin: string, region: PostalRegion | null): Promise<void> {
  const index = postal.findIndex((lookup) => lookup.pin === pin);
  if (index < 0) throw new Error(`no lookup of ${pin} is waiting`);
  const [lookup] = postal.splice(index, 1);
  await act(async () => lookup.answer(region));
}

/** The device reports a position for the oldest waiting fix. */
export async function answerFix(latitude: number, longitude: number): Promise<void> {
  await act(async () => locationDouble.answerFix({ latitude, longitude }));
}

/** The geocoding service answers the lookup of this point with an address and postcode. */
export async function answerReverse(
  lat: number,
  lng: number,
  address: string,
  ...postcodes: string[]
): Promise<void> {
  await act(async () =>
    geocodingDouble.reverse.answer(
      lookupResult(address, ...postcodes),
      (query) => query.lat === lat && query.lng === lng,
    ),
  );
}

/** Moves the clock on in small steps, so each timer set after a render fires too. */
export async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}
export const afterStepChange = () => advance(STEP_CHANGE_MS);

type Element = ReturnType<typeof screen.getByTestId>;

/** Whether no layer around the element is hidden: hidden steps stay drawn, out of sight. */
function isShown(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parent) {
    const style = [node.props.style].flat(Infinity);
    if (style.some((entry) => entry && entry.display === 'none')) return false;
  }
  return true;
}

const STEP_VIEWS = [
  'location-map-mode',
  'location-search-mode',
  'address-step',
  'delivery-address-step',
  'review-step',
];

/** Which step is on show; 'spinner' while the spinner covers them all, undefined for none. */
export function shownStep(): string | undefined {
  if (screen.queryByTestId('checkout-spinner')) return 'spinner';
  return STEP_VIEWS.find((id) => {
    const found = screen.queryByTestId(id, { includeHiddenElements: true });
    return found !== null && isShown(found);
  });
}

/** The element with this id inside the step on show. */
export function visible(testID: string): Element {
  const shown = screen.queryAllByTestId(testID, { includeHiddenElements: true }).filter(isShown);
  if (shown.length !== 1) throw new Error(`${shown.length} visible elements have the id ${testID}`);
  return shown[0];
}

export const press = (testID: string) => act(async () => fireEvent.press(visible(testID)));

export const type = (testID: string, value: string) =>
  act(async () => fireEvent.changeText(visible(testID), value));

function CartStandIn() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="open-checkout"
      onPress={() => navigation.navigate('CheckoutScreen' as never)}
    >
      <Text>Cart</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

export const ASHA = { id: 101, phone: '9876543210', first_name: 'Asha' };

export interface CheckoutOptions {
  signedIn?: boolean;
  /** An address answer the store already holds. */
  held?: unknown;
  /** The delivery area chosen, by its name. */
  areaName?: string;
}

export async function renderCheckout({ signedIn = true, held, areaName }: CheckoutOptions = {}) {
  const { store } = createAppStore({ storage: createMemoryStorage(), secureStorage: null });
  if (signedIn) store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: 'bearer-asha' });
  store.dispatch({ type: 'HANDLE_SAVE_USER', value: ASHA });
  if (held) store.dispatch({ type: 'GET_ADDRESS', response: held });
  if (areaName) {
    const area = { area_id: 11, area_name: areaName, pincode: '560038', delivery_day: 'Monday' };
    store.dispatch({ type: 'HANDLE_SAVE_AREA_PINCODE', value: area });
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CartScreen" component={CartStandIn} />
          <Stack.Screen name="CheckoutScreen" component={CheckoutScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('open-checkout')));
  return store;
}

/** An address answer; `name` is the current billing address's first name. */
export function addressAnswer(name: string, shipping: Record<string, unknown> | null = {}) {
  return {
    billing_address: { billing_first_name: name, billing_postcode: '560038' },
    shipping_address: shipping,
    billing_addresses: [],
    shipping_addresses: [],
  };
}
