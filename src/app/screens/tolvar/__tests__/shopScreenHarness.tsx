/*
 * Shared setup for the shop screen tests: a seller, an area with a connection, and a function that
 * draws a screen and returns its store, so a test can reach the state or the client behind it. The
 * order inside that function matters. Storage is restored first, then the actions are dispatched,
 * then the caller's hook runs, and only then is the screen drawn, so its first render already sees
 * the prepared state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../../../store';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import type { AppAction } from '../../../store/types';

// One shop screen in a stack of its own, over a fresh store set up by the given actions.

export const SELLER = {
  seller_id: 501,
  seller_title: "Meera's Organic Corner",
  seller_name: 'meera',
  seller_phone: '9000000103',
  area_id: '11',
};

/**
 * The area's 11 agrees with SELLER's area_id of '11', so the default shop serves this area, and
 * the chosen Monday is among the area's days.
 */
export const inArea: AppAction[] = [
  {
    type: 'HANDLE_SAVE_AREA_PINCODE',
    value: { id: 1, area_id: 11, pincode: '560038', delivery_day: 'Monday,Thursday' },
  },
  { type: 'HANDLE_DELIVERY_DAY', value: 'Monday' },
  { type: 'HANDLE_CONNECTIVITY', value: { isConnected: true, isInternetReachable: true } },
];

/**
 * The argument replaces the whole seller and is not merged, so spread SELLER to change one field.
 */
export const shopRecord = (seller: Record<string, unknown> = SELLER): AppAction => ({
  type: 'HANDLE_SAVE_TOLVAR',
  tolvar: seller,
});

/** Where the screen leads: not drawn here. */
function Elsewhere() {
  return null;
}

/**
 * A visible marker, so a test can tell that navigation reached the home route.
 */
function ShopHome() {
  return <Text testID="route-TolvarHomeScreen" />;
}

export async function drawShopScreen(
  Screen: ComponentType,
  params: Record<string, unknown>,
  actions: AppAction[] = [],
  beforeDrawing?: (store: AppStore) => void,
): Promise<AppStore> {
  // Each call gets its own store and memory storage, so no cart or token passes from one test to
  // the next.
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
  });
  // Restoring finishes before any dispatch, so restored state cannot land on top of the actions.
  await whenRestored(persistor);
  for (const action of actions) store.dispatch(action);
  // The last point before mounting, for spies that must see what the screen does as it opens.
  beforeDrawing?.(store);
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Shown" component={Screen} initialParams={params} />
          <Stack.Screen name="TolvarProductScreen" component={Elsewhere} />
          <Stack.Screen name="TolvarCategoryScreen" component={Elsewhere} />
          <Stack.Screen name="TolvarHomeScreen" component={ShopHome} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets effects and promises started by mounting settle before the caller makes its first
  // assertion.
  await act(async () => {});
  return store;
}
