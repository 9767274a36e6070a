import type { DevicePosition, LocationFacility } from './types';

export type { DevicePosition, LocationFacility } from './types';

interface Pending<T> {
  resolve(value: T): void;
}

/**
 * Stands in for the location facility in tests: every call waits until the test answers it,
 * so a test decides when and with what each check and fix completes.
 */
function makeLocationDouble() {
  const servicesChecks: Array<Pending<boolean>> = [];
  const fixes: Array<Pending<DevicePosition | null>> = [];

  const facility: LocationFacility = {
    servicesEnabled: jest.fn(
      () => new Promise<boolean>((resolve) => servicesChecks.push({ resolve })),
    ),
    currentPosition: jest.fn(
      () => new Promise<DevicePosition | null>((resolve) => fixes.push({ resolve })),
    ),
  };

  return {
    location: facility,
    /** Answers the oldest waiting services check. */
    answerServices(enabled: boolean): void {
      const pending = servicesChecks.shift();
      if (!pending) throw new Error('no services check is waiting');
      pending.resolve(enabled);
    },
    /** Answers the oldest waiting position fix (null: no position came). */
    answerFix(position: DevicePosition | null): void {
      const pending = fixes.shift();
      if (!pending) throw new Error('no position fix is waiting');
      pending.resolve(position);
    },
    reset(): void {
      servicesChecks.length = 0;
      fixes.length = 0;
    },
  };
}

export const locationDouble = makeLocationDouble();
export const location = locationDouble.location;
