import { act } from '@testing-library/react-native';
import { startStandIn, type RunningStandIn } from '../../../../../jest/standIn';
import { Endpoints, makeEndpoints } from '../../../api/Endpoints';

export interface ServedEndpoints extends Pick<RunningStandIn, 'fault' | 'clearFaults'> {
  /**
   * Resolves once every request the app has sent is answered and the app has handled the
   * answers, including requests those answers led to: a wait on the work itself, not on a clock.
   */
  settle(): Promise<void>;
}

/**
 * Runs the stand-in for a test file, points the app's `Endpoints` at it and resets its data
 * before each test. The file first mocks `Endpoints` to an empty record for this to fill:
 *   jest.mock('<path>/api/Endpoints', () => ({
 *     ...jest.requireActual('<path>/api/Endpoints'),
 *     Endpoints: {},
 *   }));
 */
// Taken before any test can install fake timers, so a settle also runs under them.
const nextLoopTurn = globalThis.setImmediate;

export function serveEndpointsFromStandIn(): ServedEndpoints {
  let server: RunningStandIn | undefined;
  const running = () => {
    if (!server) throw new Error('the stand-in is not running');
    return server;
  };
  const pending = new Set<Promise<unknown>>();
  const realFetch = globalThis.fetch;
  // The answer's body is read here, so a settled request leaves the app only in-memory work.
  const trackedFetch: typeof fetch = (input, init) => {
    const answered = realFetch(input, init).then(
      async (response) =>
        new Response(await response.arrayBuffer(), {
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
        }),
    );
    const done = answered.then(
      () => undefined,
      () => undefined,
    );
    pending.add(done);
    void done.then(() => pending.delete(done));
    return answered;
  };

  beforeAll(async () => {
    server = await startStandIn();
    Object.assign(
      Endpoints,
      makeEndpoints({ serverBase: server.base, postalApiRoot: server.base }),
    );
    globalThis.fetch = trackedFetch;
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
    return running().close();
  });
  beforeEach(() => running().reset());
  return {
    fault: (rule) => running().fault(rule),
    clearFaults: () => running().clearFaults(),
    settle: async () => {
      do {
        await act(async () => {
          await Promise.all(pending);
          // Node runs every queued promise job before the next turn of its loop, so after this
          // turn the answers' handlers have run, and any request they sent is in `pending`.
          await new Promise((resolve) => nextLoopTurn(resolve));
        });
      } while (pending.size > 0);
    },
  };
}
