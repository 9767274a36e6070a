/// <reference types="expo/types" />
import 'leaflet/dist/leaflet.css';
import { View } from 'react-native';
import { Settings } from '../../constants/settings';
import { LeafletRegionMap } from './LeafletRegionMap';
import type { MovableMapProps } from './types';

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
