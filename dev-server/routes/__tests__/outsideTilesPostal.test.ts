import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

let server: RunningStandIn;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

describe('emulated map tiles', () => {
  it('draws a plain tile for each zoom and position', async () => {
    const response = await fetch(server.base + '/outside/tiles/16/46890/30284.svg');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await response.text()).toContain('16/46890/30284');
  });

  // The three refusals are a column that is not a number, zoom 23, and a row that decodes to
  // markup, which must not reach the drawn SVG.
  it.each([
    '/outside/tiles/16/x/1.svg',
    '/outside/tiles/23/1/1.svg',
    '/outside/tiles/1/1/%3Cb%3E.svg',
  ])('refuses %s', async (path) => {
    expect((await fetch(server.base + path)).status).toBe(404);
  });
});

describe('emulated postal PIN-code lookup', () => {
  // An unknown PIN still answers HTTP 200; success or failure is told only by Status in the body.
  async function lookup(pin: string) {
    const response = await fetch(server.base + '/outside/postal/pincode/' + pin);
    expect(response.status).toBe(200);
    return (await response.json()) as Array<{
      Status: string;
      PostOffice: Array<{ Name: string; State: string; Country: string }> | null;
    }>;
  }

  it('lists the post offices of a known PIN code with their state and country', async () => {
    const [first] = await lookup('560034');
    expect(first.Status).toBe('Success');
    expect(first.PostOffice?.[0]).toMatchObject({
      Name: 'Koramangala',
      State: 'Karnataka',
      Country: 'India',
    });
  });

  // 'toString' is a name each plain object inherits, so a careless table lookup would find
  // something for it.
  it.each(['999999', 'abcdef', 'toString'])('answers Error for %s', async (pin) => {
    expect(await lookup(pin)).toEqual([
      { Message: 'No records found', Status: 'Error', PostOffice: null },
    ]);
  });
});
