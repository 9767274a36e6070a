import type { MapRegion } from './types';

/** Width and height of one map tile in pixels. */
const TILE_PX = 256;
const MIN_ZOOM = 2;
const MAX_ZOOM = 19;
const FALLBACK_ZOOM = 15;

/**
 * The tile zoom at which a map `widthPx` wide spans about `longitudeDelta` degrees across.
 * The map's own width takes part, so a span the map reported gives back the zoom it came from.
 */
export function zoomForSpan(longitudeDelta: number, widthPx: number): number {
  if (!(longitudeDelta > 0) || !Number.isFinite(longitudeDelta)) return FALLBACK_ZOOM;
  const width = widthPx > 0 ? widthPx : TILE_PX;
  const zoom = Math.round(Math.log2((360 * width) / (TILE_PX * longitudeDelta)));
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** The degrees of longitude a map `widthPx` wide spans at a tile zoom: the inverse of the above. */
export function spanForZoom(zoom: number, widthPx: number): number {
  const width = widthPx > 0 ? widthPx : TILE_PX;
  return (360 * width) / (TILE_PX * 2 ** zoom);
}

/** Whether two regions are the very same: the map already shows one when given the other. */
export function sameRegion(a: MapRegion, b: MapRegion): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}
