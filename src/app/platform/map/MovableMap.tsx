/// <reference types="expo/types" />
import 'leaflet/dist/leaflet.css';
import { View } from 'react-native';
import { Settings } from '../../constants/settings';
import { splitChunk } from '../../utils/splitChunk';
import type { MovableMapProps } from './types';

// Leaflet is a large library that only the map pages need, so it comes in a chunk of its own
// when a map is first drawn.
const LeafletRegionMap = splitChunk(() => import('./LeafletRegionMap'), 'LeafletRegionMap')();

/** The browser's map: Leaflet tiles from the tile address setting. */
export function MovableMap({ region, onRegionChangeComplete, style, testID }: MovableMapProps) {
  return (
    <View style={style} testID={testID}>
      <LeafletRegionMap
        region={region}
        onRegionChangeComplete={onRegionChangeComplete}
        tileUrl={Settings.mapTileUrl}
      />
    </View>
  );
}
