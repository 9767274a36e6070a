import type { DevicePosition, LocationFacility } from './types';

export type { DevicePosition, LocationFacility } from './types';

// The browser's geolocation: the page asks for the permission itself when a position is wanted.

/** A fix older than this is still good enough for finding the PIN code. */
const MAX_AGE_MS = 60_000;
const TIMEOUT_MS = 20_000;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation
    ? navigator.geolocation
    : undefined;
}

export const location: LocationFacility = {
  async servicesEnabled(): Promise<boolean> {
    return geolocation() !== undefined;
  },

  currentPosition(): Promise<DevicePosition | null> {
    const service = geolocation();
    if (!service) return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        service.getCurrentPosition(
          (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
          () => resolve(null),
          { maximumAge: MAX_AGE_MS, timeout: TIMEOUT_MS },
        );
      } catch {
        resolve(null);
      }
    });
  },
};
