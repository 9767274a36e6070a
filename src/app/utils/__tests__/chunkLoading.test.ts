/*
 * Checks that a chunk runs only after the script all chunks share, and how the page's table naming
 * that script is read. The loading tests pass a fake `load` to `withSharedScript` and look at
 * which paths it was asked for, and in what order. The table tests give `builtPage` a plain object
 * as its global scope.
 */
import { builtPage } from '../builtPage';
import { withSharedScript } from '../chunkLoader';

describe('loading a chunk with the script the chunks share', () => {
  it('runs a chunk only after the shared script has run, warming its download meanwhile', async () => {
    // Keeps the resolve function of each load under its path, so the test decides when a script
    // has finished.
    const settle: Record<string, () => void> = {};
    const load = jest.fn(
      (path: string) => new Promise<void>((resolve) => (settle[path] = resolve)),
    );
    const warm = jest.fn();
    const loader = withSharedScript(load, '/shared.js', warm);
    let done = false;
    void loader('/shop.js').then(() => (done = true));
    expect(warm).toHaveBeenCalledWith('/shop.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/shared.js']);
    settle['/shared.js']();
    // Gives the promise callbacks waiting on the shared script a turn; checked at once, the
    // chunk's load would not have started yet.
    await new Promise(process.nextTick);
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/shared.js', '/shop.js']);
    expect(done).toBe(false);
    settle['/shop.js']();
    await new Promise(process.nextTick);
    expect(done).toBe(true);
  });

  it('never runs the chunk while the shared script fails, and loads both once it is back', async () => {
    let sharedUp = false;
    const load = jest.fn((path: string) =>
      path === '/shared.js' && !sharedUp ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const loader = withSharedScript(load, '/shared.js');
    await expect(loader('/shop.js')).rejects.toThrow('offline');
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/shared.js']);
    // The same loader must ask for the shared script again, so an earlier failure may not be
    // remembered as its result.
    sharedUp = true;
    // Forgets the recorded calls but keeps the implementation, so the next check sees the second
    // attempt only.
    load.mockClear();
    await expect(loader('/shop.js')).resolves.toBeUndefined();
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/shared.js', '/shop.js']);
  });

  it('fails the chunk when the shared script fails, and asks for the shared script alone as is', async () => {
    const load = jest.fn((path: string) =>
      path === '/shared.js' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const loader = withSharedScript(load, '/shared.js');
    await expect(loader('/shop.js')).rejects.toThrow('offline');
    load.mockClear();
    await expect(loader('/shared.js')).rejects.toThrow('offline');
    // The shared script must not wait for itself first, which would show as a second call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the loader alone where the page names no shared script', () => {
    const load = jest.fn(() => Promise.resolve());
    // `toBe` demands the very same function, not a wrapper that behaves alike.
    expect(withSharedScript(load, null)).toBe(load);
  });
});

describe("the built page's table", () => {
  // Values of the wrong type fall back to null or an empty list, and list entries are judged
  // singly: from `['/m.css', 3, '']` only the first remains.
  it.each([
    ['absent', {}, { sharedScript: null, mapStyles: [] }],
    ['not a record', { __ORCHANA_PAGE__: 'x' }, { sharedScript: null, mapStyles: [] }],
    [
      'given',
      { __ORCHANA_PAGE__: { sharedScript: '/s.js', mapStyles: ['/m.css', 3, ''] } },
      { sharedScript: '/s.js', mapStyles: ['/m.css'] },
    ],
    [
      'of the wrong types',
      { __ORCHANA_PAGE__: { sharedScript: 7, mapStyles: '/m.css' } },
      { sharedScript: null, mapStyles: [] },
    ],
  ])('%s', (_name, scope, table) => {
    expect(builtPage(scope)).toEqual(table);
  });
});
