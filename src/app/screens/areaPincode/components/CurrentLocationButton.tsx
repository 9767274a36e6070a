/*
 * Asks the device for its position on each press and passes the coordinates to the parent, which
 * does the lookup and controls the loading state.
 */
import { useCallback } from 'react';
import { AppButton } from '../../../components/AppButton';
import { color } from '../../../constants/AppConstants';
import { location } from '../../../platform/location';

interface CurrentLocationButtonProps {
  loading: boolean;
  onSetLatLng(latitude: number, longitude: number): void;
}

/** Takes one position fix of the device; when none comes, nothing happens. */
export function CurrentLocationButton({ loading, onSetLatLng }: CurrentLocationButtonProps) {
  const onPress = useCallback(async () => {
    const position = await location.currentPosition();
    // Tests the position object, not its numbers, so a fix at latitude 0 or longitude 0 still
    // counts.
    if (position) onSetLatLng(position.latitude, position.longitude);
  }, [onSetLatLng]);

  return (
    <AppButton
      testID="current-location-button"
      title="Use your current location"
      titleColor="white"
      titleSize={14}
      buttonColor={color.primary}
      loading={loading}
      onPress={onPress}
    />
  );
}
