import { useEffect, useRef } from 'react';
import MapView, { PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import { sameRegion } from './regionMath';
import type { MovableMapProps } from './types';

/**
 * A map the user moves under a fixed centre; it reports each region it settles on. The region
 * it is handed is only animated to when it is new: handing back a settled region, whose numbers
 * the map rounds its own way, must not start another move and another report.
 */
export function MovableMap({ region, onRegionChangeComplete, style, testID }: MovableMapProps) {
  const map = useRef<MapView>(null);
  const shown = useRef(region);
  useEffect(() => {
    if (sameRegion(shown.current, region)) return;
    shown.current = region;
    map.current?.animateToRegion(region, 0);
  }, [region]);

  return (
    <MapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={region}
      onRegionChangeComplete={(settled: Region) => {
        shown.current = settled;
        onRegionChangeComplete(settled);
      }}
    />
  );
}
