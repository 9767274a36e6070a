/*
 * Asks for foreground permission, then checks that location services are on, and only then
 * requests one fix at balanced accuracy; a refusal or an error on the way ends in null.
 */
import * as Location from 'expo-location';
import type { DevicePosition, LocationFacility } from './types';

export type { DevicePosition, LocationFacility } from './types';

async function servicesEnabled(): Promise<boolean> {
  try {
    // Awaiting inside the try is what turns a rejection into false here.
    return await Location.hasServicesEnabledAsync();
  } catch {
    return false;
  }
}

export const location: LocationFacility = {
  servicesEnabled,

  async currentPosition(): Promise<DevicePosition | null> {
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!permission.granted) return null;
      if (!(await servicesEnabled())) return null;
      const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    } catch {
      return null;
    }
  },
};
