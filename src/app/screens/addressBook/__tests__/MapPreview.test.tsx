/*
 * Renders the preview alone and checks the region its map double received: the given centre,
 * spanning 0.01 degrees each way.
 */
import { render } from '@testing-library/react-native';
import { mapDouble } from '../../../platform/map/double';
import { MapPreview } from '../components/MapPreview';

it('shows one fixed point, closely', () => {
  render(<MapPreview latitude={12.9784} longitude={77.6408} />);
  expect(mapDouble.region()).toEqual({
    latitude: 12.9784,
    longitude: 77.6408,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  });
});
