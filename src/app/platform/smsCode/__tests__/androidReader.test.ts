/*
 * Checks the Android reader against a mocked retriever that keeps its listeners in a set.
 * `deliver` plays the part of an arriving message and `count` tells how many listeners are
 * attached. The reader adds its listener only after `getOtp` has settled, so the tests wait with
 * `settle` before they deliver or count.
 */
import OtpVerify from 'react-native-otp-verify';

// The module's native side is mocked: the retriever starts when `getOtp` settles and hands
// message texts to the listeners added after that.
jest.mock('react-native-otp-verify', () => {
  const listeners = new Set<(mockText: unknown) => void>();
  return {
    __esModule: true,
    default: {
      getOtp: jest.fn(() => Promise.resolve(true)),
      getHash: jest.fn(() => Promise.resolve(['AbCdEfGh123'])),
      addListener: jest.fn((handler: (mockText: unknown) => void) => {
        listeners.add(handler);
        return { remove: jest.fn(() => listeners.delete(handler)) };
      }),
      removeListener: jest.fn(() => listeners.clear()),
      // Loops over a copy, so a listener that removes itself during delivery does not disturb the
      // loop.
      deliver: (mockText: unknown) => [...listeners].forEach((listener) => listener(mockText)),
      count: () => listeners.size,
    },
  };
});

/**
 * The cast adds `deliver` and `count`, which exist only on the mock.
 */
const retriever = OtpVerify as unknown as jest.Mocked<typeof OtpVerify> & {
  deliver(text: unknown): void;
  count(): number;
};
// The shared setup puts the double in the facility's place; this test reads the real reader.
const { smsCodeReader } = jest.requireActual<typeof import('../index.android')>('../index.android');
/**
 * A zero timeout runs after the pending promise callbacks, so the reader's `then` or `catch` on
 * `getOtp` is done by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears the recorded calls but keeps the mock implementations. The listener set is not emptied,
// so a test that adds a listener has to stop it.
beforeEach(() => jest.clearAllMocks());

it('is available and gives the app hash, or none when the module cannot tell', async () => {
  expect(smsCodeReader.available).toBe(true);
  await expect(smsCodeReader.appHash()).resolves.toEqual(['AbCdEfGh123']);
  // Rejects for one call only; the default hash comes back afterwards.
  retriever.getHash.mockRejectedValueOnce(new Error('no Play services'));
  await expect(smsCodeReader.appHash()).resolves.toEqual([]);
});

it('starts the retriever, adds one listener and hands over each message until stopped', async () => {
  const heard: string[] = [];
  const stop = smsCodeReader.listen((text) => heard.push(text));
  await settle();
  expect(retriever.getOtp).toHaveBeenCalledTimes(1);
  expect(retriever.count()).toBe(1);
  retriever.deliver('4821 is your Orchana OTP AbCdEfGh123');
  // The retriever's time-out report and anything that is not a text are not messages.
  retriever.deliver('Timeout Error.');
  retriever.deliver(null);
  stop();
  // The second call checks that stopping twice is harmless.
  stop();
  retriever.deliver('1111 is your Orchana OTP');
  expect(heard).toEqual(['4821 is your Orchana OTP AbCdEfGh123']);
  expect(retriever.count()).toBe(0);
});

it('adds no listener when stopped before the retriever has started', async () => {
  const stop = smsCodeReader.listen(() => undefined);
  // Stops in the same tick, before the `getOtp` callback can run; that callback then sees
  // `stopped` and returns without subscribing.
  stop();
  await settle();
  expect(retriever.addListener).not.toHaveBeenCalled();
});

it('hears nothing, without failing, when the retriever cannot start', async () => {
  retriever.getOtp.mockRejectedValueOnce(new Error('no Play services'));
  const heard: string[] = [];
  const stop = smsCodeReader.listen((text) => heard.push(text));
  await settle();
  expect(retriever.count()).toBe(0);
  expect(() => stop()).not.toThrow();
});
