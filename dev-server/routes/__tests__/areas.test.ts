/*
 * Checks the PIN code lookup and the prefix search over HTTP, and calls the delivery day
 * calculation directly. The lookup has three outcomes: an area with upcoming days, a 200 without
 * `data` when nothing matches, and a 400 for a malformed request. The server is started once and
 * is not reset between tests, so a test added here that changes data would affect the ones after
 * it.
 */
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';
import { upcomingDeliveryDays } from '../areas';

let server: RunningStandIn;
const path = '/mobile-api/api-v1.7/area-pincode/get-area-info';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

/**
 * The 200 is asserted inside the helper, so cases that expect a refusal call fetch themselves.
 */
async function post(body: string | undefined): Promise<Record<string, unknown>> {
  const response = await fetch(server.base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

describe('area request', () => {
  it('answers a served PIN code with its area and the upcoming delivery days', async () => {
    const answer = await post(JSON.stringify({ pincode: '560001' }));
    expect(answer.data).toEqual({
      id: 4,
      area_id: 14,
      area_name: 'MG Road',
      pincode: '560001',
      delivery_day: 'Monday,Thursday',
    });
    // The expected days come from the same function, which keeps the test independent of the
    // weekday it runs on. This shows that the route uses the function; the fixed dates further
    // down pin what it returns.
    expect(answer.delivery_days).toEqual(upcomingDeliveryDays(new Date()));
  });

  it.each([
    ['a PIN code it does not serve', JSON.stringify({ pincode: '110001' })],
    ['no PIN code', JSON.stringify({})],
    ['no body at all', undefined],
  ])('answers without data for %s', async (_name, body) => {
    const answer = await post(body);
    // An unserved or missing PIN code is an ordinary answer and not an error: the status stays
    // 200, and callers must look for the absence of `data`.
    expect(answer).not.toHaveProperty('data');
    expect(answer).not.toHaveProperty('status');
  });

  it.each([
    ['a PIN code that is a list', JSON.stringify({ pincode: ['560001'] }), 'rest_invalid_param'],
    ['a body that is not JSON', '{pincode', 'rest_invalid_json'],
  ])('refuses %s with 400', async (_name, body, code) => {
    const response = await fetch(server.base + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ code, message: expect.any(String) });
  });
});

describe('upcoming delivery days', () => {
  // Varies nothing but the delivery days, the one property these cases depend on.
  const area = (delivery_day: string) => ({
    id: 1,
    area_id: 1,
    area_name: 'A',
    pincode: '1',
    delivery_day,
  });

  // Months count from zero, so these are 6 and 9 January 2027. From Wednesday the 6th the next
  // days are Thursday 7, Saturday 9 and Monday 11. From Saturday the 9th, today does not count, so
  // Saturday comes last, as the 16th.
  it.each([
    ['a Wednesday', new Date(2027, 0, 6), ['Thursday', 'Saturday', 'Monday']],
    [
      'a Saturday, which is itself a delivery day',
      new Date(2027, 0, 9),
      ['Monday', 'Thursday', 'Saturday'],
    ],
  ])('start after %s', (_name, today, expected) => {
    // Two areas are passed to show that their days are merged into one list, ordered by how soon
    // they come and not by area.
    expect(upcomingDeliveryDays(today, [area('Monday,Thursday'), area('Saturday')])).toEqual(
      expected,
    );
  });
});

describe('area search', () => {
  // The expected order is part of the check: 560038 comes before 560034, so results are not sorted
  // by PIN code. A prefix without matches gives an empty list and a total of 0.
  it.each([
    ['5600', ['560038', '560034', '560066', '560001']],
    ['56003', ['560038', '560034']],
    ['110', []],
  ])('lists the areas whose PIN code starts with %p', async (typed, pincodes) => {
    const response = await fetch(
      `${server.base}/mobile-api/api-v1.7/area-pincode?pincode=${typed}`,
    );
    const answer = (await response.json()) as { data: Array<{ pincode: string }>; total: number };
    expect(answer.data.map((area) => area.pincode)).toEqual(pincodes);
    expect(answer.total).toBe(pincodes.length);
  });
});
