// The browser build's map: Leaflet, drawing tiles from the tile address setting.
export { MovableMap } from './MovableMap';
export type { MapRegion, MovableMapProps } from './types';
