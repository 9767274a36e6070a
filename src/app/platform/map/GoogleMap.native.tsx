import MapView, { PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import type { MovableMapProps } from './types';

/** A map the user moves under a fixed centre; it reports each region it settles on. */
export function MovableMap({ region, onRegionChangeComplete, style, testID }: MovableMapProps) {
  return (
    <MapView
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      onRegionChangeComplete={(settled: Region) => onRegionChangeComplete(settled)}
    />
  );
}
