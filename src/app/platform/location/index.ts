// The browser build's location: the page's own geolocation.
export { location } from './browserLocation';
export type { DevicePosition, LocationFacility } from './types';
