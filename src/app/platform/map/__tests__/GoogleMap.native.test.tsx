/*
 * Checks when the phone's map animates, with a plain view in place of the native one and a
 * recorded animateToRegion. One rendered map is taken through its opening region, a region it
 * reports as settled and a region that comes from outside, and just the last of these may animate.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { MapRegion } from '../types';

/**
 * The mock prefix is what allows the hoisted jest.mock factory to refer to this variable.
 */
const mockAnimateToRegion = jest.fn();

// The library needs its native part; a plain view shows what the map is given.
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View: PlainView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion }));
      return <PlainView {...props} testID="native-map" />;
    }),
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

beforeEach(() => mockAnimateToRegion.mockClear());

it('opens Google Maps on the region and moves only to a region it did not settle on', async () => {
  const settled = jest.fn();
  const view = render(<MovableMap region={REGION} onRegionChangeComplete={settled} />);
  const map = () => screen.getByTestId('native-map');
  expect(map().props).toMatchObject({ provider: 'google', initialRegion: REGION });

  const moved = { ...REGION, latitude: 12.980000001 };
  await act(async () => map().props.onRegionChangeComplete(moved, { isGesture: true }));
  expect(settled).toHaveBeenCalledWith(moved);
  // The copy is a new object, so the component's effect runs again; only the comparison of the
  // four numbers keeps the map still.
  view.rerender(<MovableMap region={{ ...moved }} onRegionChangeComplete={settled} />);
  expect(mockAnimateToRegion).not.toHaveBeenCalled();

  const searched = { ...REGION, latitude: 12.93, longitude: 77.62 };
  view.rerender(<MovableMap region={searched} onRegionChangeComplete={settled} />);
  expect(mockAnimateToRegion).toHaveBeenCalledWith(searched, 0);
});
