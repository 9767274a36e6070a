/**
 * @jest-environment jsdom
 */
const { picture } = jest.requireActual<typeof import('../index')>('../index.ts');

/**
 * Held from before the first test, because `answer` overwrites the global `fetch` and other code
 * would otherwise keep the fake.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Sets what `fetch` gives from now on: the partial response, or a rejection when an Error is
 * passed, since a throw in an async function rejects its promise.
 */
function answer(response: Partial<Response> | Error) {
  globalThis.fetch = jest.fn(async () => {
    if (response instanceof Error) throw response;
    return response as Response;
  }) as unknown as typeof fetch;
}

describe('a picture read in the browser', () => {
  // The eight bytes that open every PNG file; as base64 they read `iVBORw0KGgo=`, which matches
  // the prefix `pictureType` looks for.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Gives the same type whichever header is asked for.
  const typed = (type: string | null) => ({ get: () => type }) as unknown as Headers;

  it.each<[string, Uint8Array, string | null, string]>([
    [
      'the type the server declared',
      new Uint8Array([0, 1, 2]),
      'image/webp',
      'data:image/webp;base64,AAEC',
    ],
    [
      'the type its bytes show when none is declared',
      png,
      null,
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    [
      'the type its bytes show when the declared one is no picture type',
      png,
      'application/octet-stream',
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    ['JPEG when nothing tells', new Uint8Array([0, 1, 2]), null, 'data:image/jpeg;base64,AAEC'],
  ])('is read as a data address of %s', async (_case, bytes, type, expected) => {
    answer({
      ok: true,
      headers: typed(type),
      // `buffer` is the whole memory behind the array. It equals the bytes here because each row
      // builds its own array instead of a view into a larger one.
      arrayBuffer: async () => bytes.buffer as ArrayBuffer,
    });
    await expect(picture.dataUrl('https://shop.example/p')).resolves.toBe(expected);
  });

  // The two rows reach null by different ways: the refused answer at the `ok` check, before its
  // body is read, and the lost connection through the `catch`.
  it.each([
    ['a refused address', { ok: false, arrayBuffer: async () => new ArrayBuffer(0) }],
    ['no connection', new Error('offline')],
  ])('gives null for %s', async (_case, response) => {
    answer(response);
    await expect(picture.dataUrl('https://shop.example/p.jpg')).resolves.toBeNull();
  });
});
