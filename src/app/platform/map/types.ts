import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and how many degrees it spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MovableMapProps {
  /** The region to show; a new region moves the map there. */
  region: MapRegion;
  /** The region the map settled on after the user panned or zoomed it. */
  onRegionChangeComplete(region: MapRegion): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
