/*
 * Runs the browser reader against a fake `window` and `navigator.credentials`. The reader looks
 * these globals up when it is used, not when it loads, so each test can install its own after the
 * import. The fake `get` decides how a request ends: with a code, with a rejection or not until
 * aborted.
 */
import type { SmsCodeReader } from '../types';

// The browser reader, loaded by its file name: the Android preset would pick the native file.
const { smsCodeReader: webReader } = jest.requireActual<{ smsCodeReader: SmsCodeReader }>(
  '../index.ts',
);

type Get = (options: { signal: AbortSignal }) => Promise<{ code?: unknown } | null>;
const scope = globalThis as unknown as { window?: unknown; navigator?: unknown };

/**
 * The reader needs both `OTPCredential` in `window` and a `get` function on the credentials; the
 * host feeds `appHash`. `configurable` lets a later test or the clean-up define `navigator` again.
 */
function installWebOtp(get: Get): void {
  scope.window = { OTPCredential: function OTPCredential() {}, location: { host: 'shop.test' } };
  Object.defineProperty(globalThis, 'navigator', {
    value: { credentials: { get } },
    configurable: true,
  });
}

const savedWindow = scope.window;
/**
 * Kept as a descriptor rather than a value, so that a getter is restored as a getter.
 */
const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  scope.window = savedWindow;
  if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser reader', () => {
  it('hands each received code on and keeps asking until stopped', async () => {
    const codes = ['no digits', '4821'];
    const get = jest.fn<ReturnType<Get>, Parameters<Get>>(({ signal }) => {
      const code = codes.shift();
      if (code !== undefined) return Promise.resolve({ code });
      // With the codes used up, the request stays open until aborted. If it resolved at once, the
      // reader would ask again without end and `flush` would never get its turn.
      return new Promise((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    });
    installWebOtp(get);
    const heard: string[] = [];
    const stop = webReader.listen((text) => heard.push(text));
    await flush();
    expect(heard).toEqual(['no digits', '4821']);
    // Two requests bring the two codes and the third is left waiting.
    expect(get).toHaveBeenCalledTimes(3);
    stop();
    await flush();
    // Aborting rejects the third request, and the reader's `catch` ends the run without a fourth.
    expect(get.mock.calls[2][0].signal.aborted).toBe(true);
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('drops a code that arrives after the caller stopped', async () => {
    let resolve: (value: { code: string }) => void = () => undefined;
    // This request ignores the signal, so only the reader's own check for an aborted signal can
    // drop the late code.
    installWebOtp(() => new Promise((r) => (resolve = r)));
    const heard: string[] = [];
    const stop = webReader.listen((text) => heard.push(text));
    stop();
    resolve({ code: '4821' });
    await flush();
    expect(heard).toEqual([]);
  });

  it('hears nothing and does not fail where the browser lacks WebOTP', async () => {
    scope.window = { location: { host: 'shop.test' } };
    expect(webReader.available).toBe(false);
    const stop = webReader.listen(() => {
      throw new Error('nothing should arrive');
    });
    expect(() => stop()).not.toThrow();
  });

  it('a refused request ends listening quietly', async () => {
    installWebOtp(() => Promise.reject(new Error('NotAllowedError')));
    const heard: string[] = [];
    webReader.listen((text) => heard.push(text));
    await flush();
    expect(heard).toEqual([]);
    // The hash comes from the page's host and does not depend on the request being accepted.
    expect(await webReader.appHash()).toEqual(['@shop.test']);
  });
});
