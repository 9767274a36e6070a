import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { makePostalLookup, postalRegionOf } from '../postalLookup';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

/**
 * The lookup is built at each call because the server's address is known only once beforeAll has
 * run, after this object is created.
 */
const PostalLookup = {
  lookUp: (pin: string) => makePostalLookup(server.base + '/outside/postal/pincode').lookUp(pin),
};

describe('the postal lookup', () => {
  it('gives the state and country codes of a known PIN code', async () => {
    await expect(PostalLookup.lookUp('560034')).resolves.toMatchObject({
      state: 'KA',
      country: 'IN',
      offices: [
        { Name: 'Koramangala', State: 'Karnataka', Country: 'India' },
        { Name: 'Agara', State: 'Karnataka', Country: 'India' },
        { Name: 'Koramangala VI Bk', State: 'Karnataka', Country: 'India' },
      ],
    });
    await expect(PostalLookup.lookUp('500032')).resolves.toMatchObject({
      state: 'TG',
      country: 'IN',
    });
  });

  it('answers nothing for a PIN code the service does not know', async () => {
    await expect(PostalLookup.lookUp('999999')).resolves.toBeNull();
  });

  // Length alone is not enough: three of these have six characters but are not all digits.
  it.each(['56003', '5600341', '56/../', 'abcdef', '56 034'])(
    'sends nothing for %p, which is not six digits',
    async (pin) => {
      // The spy is set before the lookup so that it sees even an immediate request.
      const spy = jest.spyOn(globalThis, 'fetch');
      await expect(PostalLookup.lookUp(pin)).resolves.toBeNull();
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    },
  );

  it.each<[string, unknown, unknown]>([
    [
      'a success',
      [{ Status: 'Success', PostOffice: [{ State: 'Delhi', Country: 'India' }] }],
      { state: 'DL', country: 'IN', offices: [{ Name: '', State: 'Delhi', Country: 'India' }] },
    ],
    ['an error', [{ Status: 'Error', PostOffice: null }], null],
    ['a success without offices', [{ Status: 'Success', PostOffice: [] }], null],
    [
      'an unknown state, kept as written',
      [{ Status: 'Success', PostOffice: [{ State: 'Atlantis', Country: 'Nepal' }] }],
      {
        state: 'Atlantis',
        country: 'Nepal',
        offices: [{ Name: '', State: 'Atlantis', Country: 'Nepal' }],
      },
    ],
    ['a record instead of a list', { Status: 'Success' }, null],
    ["the helpers' failure record", { message: 'Network request failed' }, null],
  ])('reads %s', (_case, answer, region) => {
    // States and countries with a known code are shortened, others kept as written, and an office
    // without a name gets an empty one.
    expect(postalRegionOf(answer)).toEqual(region);
  });
});
