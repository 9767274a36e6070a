import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { MapRegion, MovableMapProps } from './types';

export type { MapRegion, MovableMapProps } from './types';

// Stands in for the map in every test (installed in jest/setup.ts): an empty box that keeps what
// the drawn map was given; `mapDouble.settle` plays a user's move of it.

let drawn: MovableMapProps | undefined;

export function MovableMap(props: MovableMapProps) {
  drawn = props;
  useEffect(
    () => () => {
      if (drawn === props) drawn = undefined;
    },
    [props],
  );
  return <View testID={props.testID ?? 'movable-map'} style={props.style} />;
}

export const mapDouble = {
  /** The region the drawn map shows, or undefined while no map is drawn. */
  region(): MapRegion | undefined {
    return drawn?.region;
  },
  /** The user moved the map and it settled on this region. */
  async settle(region: MapRegion): Promise<void> {
    const map = drawn;
    if (!map) throw new Error('no map is drawn');
    await act(async () => map.onRegionChangeComplete(region));
  },
  reset(): void {
    drawn = undefined;
  },
};
