/*
 * Runs the browser location facility against a fake navigator. Each test installs its own
 * geolocation first, which works because the facility looks it up on every call and not at import.
 */
import { location } from '../browserLocation';

type Success = (fix: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number }) => void;

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * Redefining works even where navigator is a getter that cannot be assigned; configurable lets the
 * next test and the restore above replace it.
 */
function setGeolocation(geolocation: unknown) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation },
    configurable: true,
    writable: true,
  });
}

function withGeolocation(getCurrentPosition: (ok: Success, fail: Failure) => void) {
  setGeolocation({ getCurrentPosition: jest.fn(getCurrentPosition) });
}

describe('browser location', () => {
  it('gives the position the browser reports', async () => {
    withGeolocation((ok) => ok({ coords: { latitude: 12.97, longitude: 77.6 } }));
    await expect(location.servicesEnabled()).resolves.toBe(true);
    await expect(location.currentPosition()).resolves.toEqual({ latitude: 12.97, longitude: 77.6 });
  });

  // The failures arrive by different routes, one through the error callback and one as a throw out
  // of getCurrentPosition itself, and each must still settle the promise with null.
  it.each([
    ['the permission is refused', (_ok: Success, fail: Failure) => fail({ code: 1 })],
    [
      'the browser throws',
      () => {
        throw new Error('blocked by policy');
      },
    ],
  ])('gives no position when %s', async (_name, getCurrentPosition) => {
    withGeolocation(getCurrentPosition);
    await expect(location.currentPosition()).resolves.toBeNull();
  });

  it('reads a browser without geolocation as services off', async () => {
    setGeolocation(undefined);
    await expect(location.servicesEnabled()).resolves.toBe(false);
    await expect(location.currentPosition()).resolves.toBeNull();
  });
});
