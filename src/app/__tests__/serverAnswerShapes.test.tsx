// The shopper's screens drawn over the real store and the stand-in's seeded answers, each answer
// bent into a wrong shape on its way in: no screen may break, and no spinner may stay up without
// a message and a retry beside it.
import './shapeDoubles';
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';
import { renderRoot } from '../navigation/__tests__/rootHarness';
import {
  SHOPPER,
  answerBent,
  collectErrors,
  connectivity,
  faultOnScreen,
  shapes,
  visitScreens,
} from './shapeHarness';

jest.setTimeout(30000);

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

describe.each(shapes)('every server answer as %s', (_name, shape) => {
  it('leaves each screen usable', async () => {
    await server.reset();
    const errors = collectErrors();
    answerBent(server, shape);
    const root = await renderRoot(SHOPPER);
    // After the network double's own first report, so the screens ask while online.
    await root.dispatch(connectivity(true));
    expect(await visitScreens(faultOnScreen)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
