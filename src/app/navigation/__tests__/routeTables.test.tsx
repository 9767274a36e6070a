import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { USER_STATE_RESELLER } from '../../constants/AppConstants';
import { slices } from '../../store/reducers';
import { recordingStore } from '../../screens/signIn/__tests__/harness';
import { drawnRoutes, type RecordedRoute } from './fakeNavigators';

// Each navigator draws its route table into the fake navigators instead of a screen.
jest.mock('@react-navigation/native-stack', () => ({
  ...jest.requireActual('@react-navigation/native-stack'),
  createNativeStackNavigator: () => jest.requireActual('./fakeNavigators').fakeNavigator(),
}));
jest.mock('@react-navigation/bottom-tabs', () => ({
  ...jest.requireActual('@react-navigation/bottom-tabs'),
  createBottomTabNavigator: () => jest.requireActual('./fakeNavigators').fakeNavigator(),
}));
jest.mock('@react-navigation/drawer', () => ({
  ...jest.requireActual('@react-navigation/drawer'),
  createDrawerNavigator: () => jest.requireActual('./fakeNavigators').fakeNavigator(),
}));

/** Registered, and opened by nothing, as placeholders on purpose. */
const NEVER_OPENED = ['TolvarAdminDisabledProductScreen', 'TolvarAdminManageBannersScreen'];

const NAVIGATOR_NAME = /(Stack|Navigator|Tabs|Drawer)$/;

// Screens still to come were drawn in a frame named StandInScreen: a route that draws it again fails.
const isPlaceholder = (screen: ComponentType) => String(screen).includes('StandInScreen');

const navigation = { addListener: () => () => undefined, isFocused: () => true } as never;
const route = { key: 'walk', name: 'walk', params: { seller_name: 'meera-greens' } };

/** Draws one navigator with every route of every user state registered, and reads its table. */
function routesOf(navigator: ComponentType): RecordedRoute[] {
  const app = recordingStore({
    user: {
      ...slices.user.initialState,
      loginStatus: true,
      token: 'seed-token-meera',
      userState: USER_STATE_RESELLER,
      areaPincode: { pincode: '560038', area: 'Indiranagar' } as never,
    },
  });
  const Navigator = navigator as ComponentType<{ navigation: never; route: never }>;
  const wrap = (children: ReactNode) => (
    <Provider store={app.store}>
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  return drawnRoutes(() =>
    render(wrap(<Navigator navigation={navigation} route={route as never} />)).unmount(),
  );
}

interface Registration {
  path: string;
  screen: ComponentType;
}

/** Every screen of every navigator under the root's routes, each with its route path. */
function walk(routes: RecordedRoute[], path: string, seen: Set<ComponentType>): Registration[] {
  return routes.flatMap(({ name, screen }) => {
    const at = path + '/' + name;
    if (!NAVIGATOR_NAME.test(screen.name) || seen.has(screen)) return [{ path: at, screen }];
    seen.add(screen);
    const inner = routesOf(screen);
    if (inner.length === 0) throw new Error(at + ' (' + screen.name + ') drew no route table');
    return walk(inner, at, seen);
  });
}

it('every route of every navigator opens its own screen, no placeholder', () => {
  const { rootScreens } = jest.requireActual('../rootScreens') as typeof import('../rootScreens');
  const root = Object.entries(rootScreens).map(([name, load]) => ({
    name,
    screen: load() as ComponentType,
  }));
  const registrations = walk(root, '', new Set());
  // The walk reaches every kind of navigator: the drawer, the shop's tabs, administration's.
  const paths = registrations.map((entry) => entry.path);
  for (const route of ['HomeScreen', 'TolvarCartScreen', 'TolvarAdminEarningsScreen', 'SendOTP']) {
    expect(paths.some((path) => path.endsWith('/' + route))).toBe(true);
  }
  const placeholders = registrations
    .filter(({ screen }) => isPlaceholder(screen))
    .filter(({ path }) => !NEVER_OPENED.some((route) => path.endsWith('/' + route)))
    .map(({ path, screen }) => path + ' → ' + screen.name);
  expect(placeholders).toEqual([]);
});
