import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { slices } from '../../../store/reducers';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { online, recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { TolvarOrderDeliveryDayDetailsScreen } from '../TolvarOrderDeliveryDayDetailsScreen';

jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));

const standIn = serveEndpointsFromStandIn();
const SLUG = 'meeras-organic-corner';

/**
 * Prints the route name before its parameters, so a single pattern can check both which screen
 * opened and what it was given.
 */
function ShownParams() {
  const route = useRoute();
  return <Text>{route.name + ' ' + JSON.stringify(route.params)}</Text>;
}

// From a shop, the target is a screen nested in TolvarHomeStack and the seller name goes along;
// without from, ProductScreen gets the item directly.
it.each([
  [
    'tolvar',
    /^TolvarHomeStack .*"screen":"TolvarProductScreen".*"seller_name":"meeras-organic-corner"/,
  ],
  [undefined, /^ProductScreen \{"item":\{"id":1001/],
])('opened from %p, a product tap opens %p', async (from, opened) => {
  const app = recordingStore({
    ...online(),
    user: { ...slices.user.initialState, loginStatus: true, token: 'seed-token-asha' },
  });
  renderScreens(
    app.store,
    {
      TolvarOrderDeliveryDayDetailsScreen,
      TolvarHomeStack: ShownParams,
      ProductScreen: ShownParams,
    },
    {
      first: 'TolvarOrderDeliveryDayDetailsScreen',
      params: { delivery_date: '2026-01-12', order_id: 90002, from, seller_name: SLUG },
    },
  );
  await standIn.settle();
  expect(screen.getByTestId('day-order-90002')).toBeTruthy();
  expect(screen.getByTestId('tolvar-frame-title')).toHaveTextContent('Order Details 2026-01-12');
  // The order has to be unfolded before the picture of its line is pressed.
  await act(async () => fireEvent.press(screen.getByTestId('day-order-toggle-90002')));
  await act(async () => fireEvent.press(screen.getByTestId('day-line-picture-1001')));
  expect(screen.getByText(opened)).toBeTruthy();
});
