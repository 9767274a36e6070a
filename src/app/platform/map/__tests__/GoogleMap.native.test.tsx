import { render, screen } from '@testing-library/react-native';
import type { MapRegion } from '../types';

// The library needs its native part; a plain view shows what the map is given.
jest.mock('react-native-maps', () => {
  const { View: PlainView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <PlainView {...props} testID="native-map" />,
    PROVIDER_GOOGLE: 'google',
  };
});

import { MovableMap } from '../GoogleMap.native';

const REGION: MapRegion = {
  latitude: 12.97,
  longitude: 77.59,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

it('draws Google Maps on the region and passes on each region it settles on', () => {
  const settled = jest.fn();
  render(<MovableMap region={REGION} onRegionChangeComplete={settled} />);
  const map = screen.getByTestId('native-map');
  expect(map.props).toMatchObject({ provider: 'google', region: REGION });
  const moved = { ...REGION, latitude: 12.98 };
  map.props.onRegionChangeComplete(moved, { isGesture: true });
  expect(settled).toHaveBeenCalledWith(moved);
});
