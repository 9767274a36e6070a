import { startStandIn, type RunningStandIn } from '../../../../../jest/standIn';
import { Endpoints, makeEndpoints } from '../../../api/Endpoints';

/**
 * Runs the stand-in for a test file, points the app's `Endpoints` at it and resets its data
 * before each test. The file first mocks `Endpoints` to an empty record for this to fill:
 *   jest.mock('<path>/api/Endpoints', () => ({
 *     ...jest.requireActual('<path>/api/Endpoints'),
 *     Endpoints: {},
 *   }));
 */
export function serveEndpointsFromStandIn(): Pick<RunningStandIn, 'fault'> {
  let server: RunningStandIn | undefined;
  const running = () => {
    if (!server) throw new Error('the stand-in is not running');
    return server;
  };
  beforeAll(async () => {
    server = await startStandIn();
    Object.assign(
      Endpoints,
      makeEndpoints({ serverBase: server.base, postalApiRoot: server.base }),
    );
  });
  afterAll(() => running().close());
  beforeEach(() => running().reset());
  return { fault: (rule) => running().fault(rule) };
}
