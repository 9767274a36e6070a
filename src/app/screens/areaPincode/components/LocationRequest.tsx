/*
 * Lays out the part of the gate that asks for the position. It holds no state: the parent supplies
 * the flags, and a fix from the button goes straight up through `onSetLatLng`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, fontFamily } from '../../../constants/AppConstants';
import type { Coordinate } from '../types';
import { CurrentLocationButton } from './CurrentLocationButton';
import { LocationPicture } from './LocationPicture';

interface LocationRequestProps {
  pictureSize: number;
  locationEnabled: boolean;
  fetching: boolean;
  /**
   * `Coordinate` also admits the empty strings that clear a place, but the button here passes only
   * numbers.
   */
  onSetLatLng(latitude: Coordinate, longitude: Coordinate): void;
}

/** The picture, why the position is asked for (and that location is off), and the button. */
export function LocationRequest({
  pictureSize,
  locationEnabled,
  fetching,
  onSetLatLng,
}: LocationRequestProps) {
  // The fragment adds no view of its own, so these pieces become direct children of the caller's
  // container and follow its layout.
  return (
    <>
      <View style={styles.picture}>
        <LocationPicture size={pictureSize} />
      </View>
      {locationEnabled ? null : <Text style={styles.heading}>Your Device Location is Off</Text>}
      <Text style={styles.explanation}>
        To deliver as quickly as possible, we would like your current location
      </Text>
      <CurrentLocationButton loading={fetching} onSetLatLng={onSetLatLng} />
    </>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  heading: { ...boldFont, fontSize: 18, color: '#010415', textAlign: 'center' },
  explanation: { fontFamily, fontSize: 14, color: '#414042', textAlign: 'center', lineHeight: 20 },
});
