/// <reference types="expo/types" />
import 'leaflet/dist/leaflet.css';
import { View } from 'react-native';
import { Settings } from '../../constants/settings';
import { splitChunk } from '../../utils/splitChunk';
import { loadMapStyles } from './mapStyles';
import type { MovableMapProps } from './types';

// Leaflet is a large library that only the map pages need, so it comes in a chunk of its own
// when a map is first drawn, together with its stylesheet, which the built page leaves out of
// its start (the import above only hands the sheet to the build).
const LeafletRegionMap = splitChunk(
  () => Promise.all([import('./LeafletRegionMap'), loadMapStyles()]).then(([chunk]) => chunk),
  'LeafletRegionMap',
)();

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
