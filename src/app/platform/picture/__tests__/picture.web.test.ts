/**
 * @jest-environment jsdom
 */
const { picture } = jest.requireActual<typeof import('../index')>('../index.ts');

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

function answer(response: Partial<Response> | Error) {
  globalThis.fetch = jest.fn(async () => {
    if (response instanceof Error) throw response;
    return response as Response;
  }) as unknown as typeof fetch;
}

describe('a picture read in the browser', () => {
  it('is fetched and read as base64 without the data: prefix', async () => {
    answer({ ok: true, arrayBuffer: async () => new Uint8Array([0, 1, 2]).buffer });
    await expect(picture.base64('https://shop.example/p.jpg')).resolves.toBe('AAEC');
  });

  it.each([
    ['a refused address', { ok: false, arrayBuffer: async () => new ArrayBuffer(0) }],
    ['no connection', new Error('offline')],
  ])('gives null for %s', async (_case, response) => {
    answer(response);
    await expect(picture.base64('https://shop.example/p.jpg')).resolves.toBeNull();
  });
});
