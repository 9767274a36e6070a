/*
 * Drives the phone's location facility with expo-location replaced by mocks. setUp fixes how the
 * permission request, the services check and the position request will answer, and the tests then
 * read what the facility makes of those answers: coordinates when all succeed, otherwise null or
 * false.
 */
import * as Location from 'expo-location';
import { location } from '../index.native';

// Jest hoists this above the imports, so the facility receives these functions too. Accuracy is
// included because the facility reads Balanced from it when requesting a fix.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  hasServicesEnabledAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const fix = {
  coords: { latitude: 12.97, longitude: 77.6 },
  timestamp: 0,
} as Location.LocationObject;

function setUp(
  granted: boolean,
  servicesOn: boolean | Error,
  position: Location.LocationObject | Error,
) {
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({
    granted,
  } as Location.LocationPermissionResponse);
  // An Error passed as the answer becomes a rejection; other values resolve.
  if (servicesOn instanceof Error) mocked.hasServicesEnabledAsync.mockRejectedValue(servicesOn);
  else mocked.hasServicesEnabledAsync.mockResolvedValue(servicesOn);
  if (position instanceof Error) mocked.getCurrentPositionAsync.mockRejectedValue(position);
  else mocked.getCurrentPositionAsync.mockResolvedValue(position);
}

describe('native location', () => {
  it('gives one fix once permission is granted and services are on', async () => {
    setUp(true, true, fix);
    await expect(location.currentPosition()).resolves.toEqual({ latitude: 12.97, longitude: 77.6 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  // Each row spoils one step and lets the others succeed, so the null can come from that step
  // alone.
  it.each([
    ['permission is refused', false, true, fix],
    ['services are off', true, false, fix],
    ['the services check fails', true, new Error('no provider'), fix],
    ['no fix comes', true, true, new Error('timed out')],
  ])('gives no position when %s', async (_name, granted, servicesOn, position) => {
    setUp(granted, servicesOn, position);
    await expect(location.currentPosition()).resolves.toBeNull();
  });

  it('reads services as off when the check fails', async () => {
    setUp(true, new Error('no provider'), fix);
    await expect(location.servicesEnabled()).resolves.toBe(false);
  });
});
