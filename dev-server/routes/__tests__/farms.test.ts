import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

let server: RunningStandIn;
const main = '/mobile-api/api-v1.7/';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

/**
 * The status is asserted here, so a bare `await get(path, 404)` is a complete check. An answer
 * that is not JSON becomes an empty object instead of a parse error.
 */
async function get(path: string, status = 200): Promise<Record<string, unknown>> {
  const response = await fetch(server.base + path);
  expect(response.status).toBe(status);
  return response.headers.get('content-type')?.includes('json')
    ? ((await response.json()) as Record<string, unknown>)
    : {};
}

describe('farms and reviews', () => {
  it('answers a farm profile with its rating worked out from its reviews', async () => {
    const { data } = await get(main + 'farm/201');
    expect(data).toMatchObject({
      nickname: '',
      first_name: 'Ramesh',
      last_name: 'Gowda',
      city: 'Hosur',
      total_reviews: 17,
    });
    await get(main + 'farm/999', 404);
  });

  it("counts a product's reviews per star", async () => {
    const { data } = (await get(main + 'comment?product_id=1001')) as {
      data: { ratings: Record<string, number>; reviews: unknown[] };
    };
    // The average is (1×3 + 2×4 + 4×5) / 7 = 31 / 7 = 4.43, answered as a string with one decimal.
    // Stars nobody gave still appear, with a count of 0.
    expect(data.ratings).toEqual({
      total_reviews: 7,
      rating1: 0,
      rating2: 0,
      rating3: 1,
      rating4: 2,
      rating5: 4,
      average_rating: '4.4',
    });
    expect(data.reviews).toHaveLength(7);
  });

  it("pages a farm's pictures and videos, and serves the pictures from the uploads folder", async () => {
    const { data } = (await get(main + 'farm/201/vendor-profile?type=image')) as {
      data: {
        current_page: number;
        last_page: number;
        data: Array<{ Id: number; meta_value: string }>;
      };
    };
    expect(data).toMatchObject({ current_page: 1, last_page: 1 });
    expect(data.data).toHaveLength(4);
    // `meta_value` is a path relative to the uploads folder, so the client has to put the folder
    // in front of it.
    const picture = await fetch(`${server.base}/zem_user/uploads/${data.data[0].meta_value}`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    await get('/zem_user/uploads/2026/11/not-there.png', 404);
    const videos = (await get(main + 'farm/201/vendor-profile?type=video')) as {
      data: { data: unknown[] };
    };
    expect(videos.data.data).toEqual([{ Id: 201000, meta_value: '2026/12/videos/farm-walk.mp4' }]);
    await get(main + 'farm/201/vendor-profile?type=audio', 404);
  });

  it('answers a product page with its description, days and seller picture', async () => {
    const { data } = (await get(main + 'product/1001')) as { data: Record<string, unknown> };
    // The script tag has to come through in the answer; a route that stripped markup would fail
    // here.
    expect(data.description).toContain('<script>');
    expect(data.delivery_days).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(data.vendor_image_url).toBe(server.base + '/outside/images/farmer-201.png');
  });
});
