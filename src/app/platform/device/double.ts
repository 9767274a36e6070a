import type { DeviceFacility } from './types';

export type { DeviceFacility } from './types';

/** Stands in for the device facility in tests: a fixed id that a test may change. */
function makeDeviceDouble() {
  let id = 'test-device-id';
  let build = '9';
  const facility: DeviceFacility = {
    uniqueId: () => Promise.resolve(id),
    buildNumber: () => build,
    versionName: () => '1.0.9',
  };
  return {
    device: facility,
    setUniqueId(next: string): void {
      id = next;
    },
    setBuildNumber(next: string): void {
      build = next;
    },
    reset(): void {
      id = 'test-device-id';
      build = '9';
    },
  };
}

export const deviceDouble = makeDeviceDouble();
export const device = deviceDouble.device;
