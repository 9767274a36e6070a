/*
 * Opens an address book screen for a test and gives the helpers that read what it sent.
 * openAddressBook fills a new store with a signed-in user, an area and the saved lists, draws the
 * navigator on a plain first screen and presses its button to reach the wanted route. That first
 * screen gives a form somewhere to go back to. The checkout harness is exported again from here,
 * so tests can take their helpers from one module.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { toastDouble } from '../../../platform/toast/double';
import { createAppStore } from '../../../store';
import { createMemoryStorage } from '../../../store/persistTesting';
import type { AddressBookEntry } from '../../../types/account';
import { ASHA, requests, resetCheckoutDoubles } from '../../checkout-new/__tests__/checkoutHarness';
import { NewBillingAddressScreen } from '../NewBillingAddressScreen';
import { NewShippingAddressScreen } from '../NewShippingAddressScreen';
import { EditBillingScreen } from '../EditBillingScreen';
import { EditShippingScreen } from '../EditShippingScreen';
import { ManageAddressScreen } from '../ManageAddressScreen';

// The address book's screens in a real store and stack, opened from a screen before them; every
// request, postal lookup, position fix and geocoding lookup waits for the test's answer (the
// checkout's doubles, see checkoutHarness).

export * from '../../checkout-new/__tests__/checkoutHarness';

/**
 * The new billing form opens on this pincode and looks it up at once, so tests of that form have a
 * lookup to answer first.
 */
export const AREA = {
  area_id: 3,
  area_name: 'Indiranagar',
  pincode: '560038',
  delivery_day: 'Monday',
};

/**
 * Call it before each test: requests and toasts are recorded outside the store, so a new store
 * alone does not clear them.
 */
export function resetAddressBookDoubles(): void {
  resetCheckoutDoubles();
  toastDouble.reset();
}

/**
 * The keys are the route names that the app's screens navigate to, and two of them differ from the
 * component's own name.
 */
const SCREENS = {
  ManageAddressScreen,
  CreateBillingAddressScreen: NewBillingAddressScreen,
  EditBillingScreen,
  CreateShippingAddressScreen: NewShippingAddressScreen,
  EditShippingScreen,
};
type Route = keyof typeof SCREENS;

/**
 * One ref serves all tests and attaches to the container drawn last; before a container is ready,
 * currentRoute gives undefined.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/** The route on show. */
export const currentRoute = () => navigation.getCurrentRoute()?.name;

/**
 * Params are passed only when there is an entry, so a list or a new form opens with none at all.
 */
function Before({ route, data }: { route: Route; data?: AddressBookEntry }) {
  const opener = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  return (
    <Pressable
      testID="open-address-book"
      onPress={() => opener.navigate(route, data ? { data } : undefined)}
    >
      <Text>Account</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

export interface AddressBookOptions {
  /** The entry an edit screen opens with. */
  data?: AddressBookEntry;
  /**
   * A list left out counts as empty, not as unknown.
   */
  billing?: AddressBookEntry[];
  shipping?: AddressBookEntry[];
}

/** Opens one of the address book's screens for Asha, with these saved entries. */
export async function openAddressBook(route: Route, options: AddressBookOptions = {}) {
  // Each call gets its own memory storage, so nothing saved by one test is loaded by the next.
  const { store } = createAppStore({ storage: createMemoryStorage(), secureStorage: null });
  store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: 'bearer-asha' });
  store.dispatch({ type: 'HANDLE_SAVE_USER', value: ASHA });
  store.dispatch({ type: 'HANDLE_SAVE_AREA_PINCODE', value: AREA });
  // The lists go in before the first render, so the screen finds them held when it mounts.
  store.dispatch({ type: 'HANDLE_GET_ALL_BILLING_ADDRESS', value: options.billing ?? [] });
  store.dispatch({ type: 'HANDLE_GET_ALL_SHIPPING_ADDRESS', value: options.shipping ?? [] });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Before">
            {() => <Before route={route} data={options.data} />}
          </Stack.Screen>
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The async act lets the new screen mount and its effects run, so the requests it sends on
  // opening can be read as soon as this function returns.
  await act(async () => fireEvent.press(screen.getByTestId('open-address-book')));
  return store;
}

/** A saved entry of one type, its fields given without their prefix. */
export function savedEntry(
  type: 'billing' | 'shipping',
  id: number,
  fields: Record<string, unknown>,
  Defalut = 0,
): AddressBookEntry {
  // These two keys carry no prefix in a saved entry; the loop adds one to the others, so
  // first_name of a billing entry becomes billing_first_name.
  const user_data: Record<string, unknown> = { type, reference_field: fields.reference_field };
  for (const [name, value] of Object.entries(fields)) {
    // Skipped here because it is already set above; otherwise the entry would hold it a second
    // time as billing_reference_field.
    if (name !== 'reference_field') user_data[`${type}_${name}`] = value;
  }
  return { id, Defalut, user_data: user_data as AddressBookEntry['user_data'] };
}

/** The request bodies sent with this method to a path ending so, oldest first. */
export function sentBodies(method: string, pathEnd: string | RegExp) {
  // Answered requests are still counted, so a test can check that a second save was sent. A
  // request without a body gives undefined.
  return requests()
    .filter((request) => request.method === method && matches(request.url, pathEnd))
    .map((request) => request.body);
}

/**
 * A text has to be the end of the address: '/address' matches a create but not '/address/301'. A
 * pattern may match anywhere unless it has its own anchors.
 */
export const matches = (url: string, pathEnd: string | RegExp) =>
  typeof pathEnd === 'string' ? url.endsWith(pathEnd) : pathEnd.test(url);
