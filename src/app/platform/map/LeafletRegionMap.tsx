import { useEffect, useRef, type ReactNode } from 'react';
import { MapContainer, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { sameRegion, spanForZoom, zoomForSpan } from './regionMath';
import type { MapRegion, MovableMapProps } from './types';

interface LeafletRegionMapProps extends Pick<MovableMapProps, 'region' | 'onRegionChangeComplete'> {
  /** Tile address with Leaflet's {z}, {x} and {y} in it. */
  tileUrl: string;
  /** Further layers drawn on the map. */
  children?: ReactNode;
}

/** Keeps the Leaflet map on the given region and reports the regions the user moves it to. */
function RegionFollower({
  region,
  onRegionChangeComplete,
}: Pick<LeafletRegionMapProps, 'region' | 'onRegionChangeComplete'>) {
  const map = useMap();
  // The region the map is known to show: the one put on it, or the one it last reported.
  const shown = useRef<MapRegion | null>(null);
  // Moves the code makes itself are not the user's and are not reported.
  const placing = useRef(false);
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  const quietly = (move: () => void) => {
    placing.current = true;
    try {
      move();
    } finally {
      placing.current = false;
    }
  };

  useEffect(() => {
    if (shown.current && sameRegion(shown.current, region)) return;
    shown.current = region;
    const zoom = zoomForSpan(region.longitudeDelta, map.getSize().x);
    quietly(() => map.setView([region.latitude, region.longitude], zoom, { animate: false }));
  }, [map, region]);

  // The map may be laid out after it was created, or change size with its screen.
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => quietly(() => map.invalidateSize({ pan: false })));
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);

  useMapEvents({
    moveend: () => {
      if (placing.current) return;
      const centre = map.getCenter();
      const size = map.getSize();
      const zoom = map.getZoom();
      const settled: MapRegion = {
        latitude: centre.lat,
        longitude: centre.lng,
        latitudeDelta: spanForZoom(zoom, size.y),
        longitudeDelta: spanForZoom(zoom, size.x),
      };
      shown.current = settled;
      report.current(settled);
    },
  });
  return null;
}

/** A Leaflet map filling its parent element, moved by the user under a fixed centre. */
export function LeafletRegionMap({
  tileUrl,
  children,
  region,
  onRegionChangeComplete,
}: LeafletRegionMapProps) {
  return (
    <MapContainer
      center={[region.latitude, region.longitude]}
      zoom={zoomForSpan(region.longitudeDelta, 0)}
      zoomControl={false}
      attributionControl={false}
      style={{ width: '100%', height: '100%' }}
    >
      <TileLayer url={tileUrl} />
      <RegionFollower region={region} onRegionChangeComplete={onRegionChangeComplete} />
      {children}
    </MapContainer>
  );
}
