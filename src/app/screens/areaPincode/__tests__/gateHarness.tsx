import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { PlainFetch } from '../../../api/PlainFetch';
import { written } from '../../../api/outcomeTesting';
import { locationDouble } from '../../../platform/location/double';
import { geocodingDouble, lookupResult } from '../../../services/geocoding/double';
import { createAppStore } from '../../../store';
import { createMemoryStorage } from '../../../store/persistTesting';
import type { AppAction } from '../../../store/types';
import { AreaPincodeScreen } from '../AreaPincodeScreen';
import { SUGGEST_DELAY_MS } from '../../../components/PlaceSearchBox';
import type { AreaInfo } from '../types';

// The gate inside a real store and a real stack, with the location facility, the geocoding
// service and the area request answered by the test.

export const GATE_ACTIONS = [
  'HANDLE_SAVE_AREA_PINCODE',
  'HANDLE_DELIVERY_DAYS',
  'HANDLE_DELIVERY_DAY',
  'HANDLE_ZEM_DELIVERY_DAYS',
];

type Answer = (value: unknown) => void;
const areaRequests: Array<{ url: string; body: unknown; answer: Answer }> = [];

export function installAreaRequests(): void {
  areaRequests.length = 0;
  (PlainFetch.postData as jest.Mock).mockImplementation(
    (url: string, body?: string) =>
      new Promise((resolve) =>
        areaRequests.push({
          url,
          body: JSON.parse(body ?? 'null'),
          answer: (value) => resolve(written(value)),
        }),
      ),
  );
}

/** The area requests sent so far, oldest first, still waiting or already answered. */
export const sentAreaRequests = () => areaRequests.map(({ url, body }) => ({ url, body }));

export async function answerAreaRequest(
  answer: unknown,
  index = areaRequests.length - 1,
): Promise<void> {
  await act(async () => areaRequests[index].answer(answer));
}

function TabsStandIn() {
  const navigation = useNavigation();
  return (
    <Pressable testID="open-gate" onPress={() => navigation.navigate('AreaPincodeScreen' as never)}>
      <Text>Tabs</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

export interface GateOptions {
  /** An area the user already holds. */
  area?: AreaInfo;
  /** The gate opened from the tabs instead of as the first route. */
  fromTabs?: boolean;
  servicesEnabled?: boolean;
}

export async function renderGate({ area, fromTabs = false, servicesEnabled }: GateOptions = {}) {
  const { store } = createAppStore({ storage: createMemoryStorage(), secureStorage: null });
  if (area) store.dispatch({ type: 'HANDLE_SAVE_AREA_PINCODE', value: area });
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as AppAction);
    return dispatch(action);
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={fromTabs ? 'TabNavigator' : 'AreaPincodeScreen'}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="AreaPincodeScreen" component={AreaPincodeScreen} />
          <Stack.Screen name="TabNavigator" component={TabsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (fromTabs) fireEvent.press(screen.getByTestId('open-gate'));
  if (servicesEnabled !== undefined)
    await act(async () => locationDouble.answerServices(servicesEnabled));
  return {
    store,
    /** The gate's own actions, in the order they were dispatched. */
    gateActions: () => dispatched.filter((action) => GATE_ACTIONS.includes(action.type)),
  };
}

export function resetDoubles(): void {
  geocodingDouble.reset();
  locationDouble.reset();
  installAreaRequests();
}

/** Moves the clock on in small steps, so each timer the screen sets after a render fires too. */
export async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

/** Presses the current-location button and lets the device report a position. */
export async function pressCurrentLocation(latitude: number, longitude: number): Promise<void> {
  fireEvent.press(screen.getByTestId('current-location-button'));
  await act(async () => locationDouble.answerFix({ latitude, longitude }));
}

type Suggestion = { description: string; place_id: string };

/** Types into the search box and presses the suggestion; its details are still to come. */
export async function pressSuggestion(typed: string, suggestion: Suggestion): Promise<void> {
  fireEvent.changeText(screen.getByTestId('place-search-input'), typed);
  await advance(SUGGEST_DELAY_MS);
  await act(async () =>
    geocodingDouble.suggestions.answer([suggestion], (query) => query === typed),
  );
  fireEvent.press(screen.getByText(suggestion.description));
}

export async function answerDetails(
  suggestion: Suggestion,
  location: { lat: number; lng: number } | null,
) {
  await act(async () =>
    geocodingDouble.locations.answer(location, (placeId) => placeId === suggestion.place_id),
  );
}

/** Types into the search box and chooses the suggestion, whose details answer `location`. */
export async function choosePlace(
  typed: string,
  suggestion: Suggestion,
  location: { lat: number; lng: number } | null,
): Promise<void> {
  await pressSuggestion(typed, suggestion);
  await answerDetails(suggestion, location);
}

/** Answers the reverse lookup waiting for the position with a result holding `postcodes`. */
export async function answerLookup(
  lat: number,
  lng: number,
  ...postcodes: string[]
): Promise<void> {
  await act(async () =>
    geocodingDouble.reverse.answer(
      lookupResult(`Somewhere ${postcodes.join('/')}`, ...postcodes),
      (query) => query.lat === lat && query.lng === lng,
    ),
  );
}

export async function answerLookupWithNothing(lat: number, lng: number): Promise<void> {
  await act(async () =>
    geocodingDouble.reverse.answer(null, (query) => query.lat === lat && query.lng === lng),
  );
}

export const continueButton = () => screen.queryByTestId('area-continue');
export const continueText = () =>
  screen.queryByText(/^Continue as pincode/)?.props.children as string | undefined;
