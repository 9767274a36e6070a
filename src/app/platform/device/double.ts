import type { DeviceFacility } from './types';

export type { DeviceFacility } from './types';

/** Stands in for the device facility in tests: a fixed id that a test may change. */
function makeDeviceDouble() {
  let id = 'test-device-id';
  const facility: DeviceFacility = { uniqueId: () => Promise.resolve(id) };
  return {
    device: facility,
    setUniqueId(next: string): void {
      id = next;
    },
    reset(): void {
      id = 'test-device-id';
    },
  };
}

export const deviceDouble = makeDeviceDouble();
export const device = deviceDouble.device;
