// The phone's map: Google Maps through react-native-maps (its key is in the app config).
export { MovableMap } from './GoogleMap.native';
export type { MapRegion, MovableMapProps } from './types';
