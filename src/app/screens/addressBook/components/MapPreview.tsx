import { StyleSheet, View } from 'react-native';
import { MapMarkerIcon } from '../../../components/icons';
import { MovableMap } from '../../../platform/map';

const SPAN = 0.01;
const SIZE = 160;

function staysPut() {}

/**
 * A small map of one fixed point under its marker. It cannot be moved; the shipping location
 * page does not show it.
 */
export function MapPreview({ latitude, longitude }: { latitude: number; longitude: number }) {
  return (
    <View style={styles.frame} pointerEvents="none" testID="map-preview">
      <MovableMap
        region={{ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        onRegionChangeComplete={staysPut}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.marker}>
        <MapMarkerIcon width={30} height={30} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, borderRadius: 8, overflow: 'hidden' },
  marker: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
