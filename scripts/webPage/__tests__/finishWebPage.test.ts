/**
 * @jest-environment jsdom
 */
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { rootRoutesFor } from '../../../src/app/navigation/rootRoutes';
import { finishWebPage } from '../finishWebPage';
import { FIRST_CHUNK_OF_STATE, pageBootScript, type PageTable } from '../pageBoot';

/**
 * The leading slash makes this an address for the page's tags, while path.join treats it as a
 * folder below the site, so one constant serves both.
 */
const JS = '/_expo/static/js/web';
const CSS = '/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css';

// The page as `expo export` writes it for this app.
const exported = `<!DOCTYPE html><html><head><title>rozudev</title>
  <link rel="preload" href="${CSS}" as="style">
<link rel="stylesheet" href="${CSS}"></head><body><div id="root"></div>
  <script src="${JS}/__expo-metro-runtime-1f8f.js" defer></script><script src="${JS}/__common-a0ce.js" defer></script><script src="${JS}/index-58bc.js" defer></script>
</body></html>`;

/**
 * The scripts are written empty because finishWebPage reads only their names, matching a stem
 * followed by a dash. The shopChunk and laterChunk files must be there although the page has no
 * tag for them: the first-chunk table is built from the folder, and a missing one throws.
 */
async function exportedSite(): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), 'web-page-'));
  await mkdir(path.join(dir, JS), { recursive: true });
  for (const name of [
    '__expo-metro-runtime-1f8f',
    '__common-a0ce',
    'index-58bc',
    'shopChunk-e9f9',
    'laterChunk-8a0d',
  ])
    await writeFile(path.join(dir, JS, `${name}.js`), '');
  await writeFile(path.join(dir, 'index.html'), exported);
  return dir;
}

describe('finishing the exported web page', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await exportedSite();
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('keeps the shared script and the map stylesheet off the start, asks for the fonts, names an icon', async () => {
    await finishWebPage(dir);
    const page = await readFile(path.join(dir, 'index.html'), 'utf8');
    // The pattern reaches past the file name to the defer attribute, because the script's address
    // itself stays in the page as the boot table's sharedScript.
    expect(page).not.toContain('__common-a0ce.js" defer');
    expect(page).not.toMatch(/<link rel="(stylesheet|preload)" href="[^"]*leaflet/);
    // The preload and the stylesheet tag name the same file, and the table lists it once.
    expect(page).toContain(`"mapStyles":["${CSS}"]`);
    expect(page).toContain(`<script src="${JS}/index-58bc.js" defer>`);
    expect(page).toContain('<link rel="icon" href="data:,">');
    // Three font faces draw on two files, since two families share Mulish-Regular, so two copies
    // and two preloads stand beside three font-face rules.
    const fonts = await readdir(path.join(dir, 'fonts'));
    expect(fonts).toEqual([
      expect.stringMatching(/^Mulish-Bold-[0-9a-f]{32}\.woff2$/),
      expect.stringMatching(/^Mulish-Regular-[0-9a-f]{32}\.woff2$/),
    ]);
    for (const font of fonts)
      expect(page).toContain(`<link rel="preload" href="/fonts/${font}" as="font"`);
    expect(page.match(/font-display:block/g)).toHaveLength(3);
  });

  // Both the file and its tag are taken away. With the file still in the folder, finishWebPage
  // would expect the tag and throw, as the next test shows.
  it('leaves the scripts as they are when the chunks share none', async () => {
    await rm(path.join(dir, JS, '__common-a0ce.js'));
    const withoutShared = exported.replace(/<script src="[^"]*__common[^>]*><\/script>/, '');
    await writeFile(path.join(dir, 'index.html'), withoutShared);
    await finishWebPage(dir);
    const page = await readFile(path.join(dir, 'index.html'), 'utf8');
    expect(page).toContain('"sharedScript":null');
    expect(page).toContain(`<script src="${JS}/index-58bc.js" defer>`);
  });

  it('refuses a page it finished already, and one whose scripts it does not recognise', async () => {
    await finishWebPage(dir);
    await expect(finishWebPage(dir)).rejects.toThrow(/finished already/);
    // Writing the raw export over the finished page also removes the mark, so this second refusal
    // comes from the script check. The __common file is still in the folder, but the page no
    // longer has its tag.
    await writeFile(
      path.join(dir, 'index.html'),
      exported.replace(/<script src="[^"]*__common[^>]*><\/script>/, ''),
    );
    await expect(finishWebPage(dir)).rejects.toThrow(/does not load/);
  });
});

describe("the page's early fetch of a returning user's first chunk", () => {
  const table: PageTable = {
    sharedScript: '/shared.js',
    mapStyles: [],
    firstChunk: { LOGGED_IN: '/later.js', RESELLER: '/later.js', default: '/shop.js' },
  };
  // Gives the addresses the boot script preloads for a saved `user` entry, where null means no
  // entry at all. The cases share one jsdom document, so links or storage left by an earlier case
  // would be counted here unless both are emptied first.
  const run = (saved: string | null) => {
    document.head.innerHTML = '';
    localStorage.clear();
    if (saved !== null) localStorage.setItem('user', saved);
    // The script is text, so it is compiled and run as a function in the global scope, where it
    // finds jsdom's window, document and localStorage.
    new Function(pageBootScript(table))();
    return [...document.head.querySelectorAll('link[rel="preload"][as="script"]')].map((link) =>
      link.getAttribute('href'),
    );
  };

  // CUSTOMER and GUEST are not keys of firstChunk, so they fall to its default, /shop.js. The
  // cut-off entry makes JSON.parse throw inside the script's try, while the list parses but has no
  // loginStatus, so the script returns early.
  it.each([
    ['nothing saved', null, []],
    ['signed out', JSON.stringify({ loginStatus: false, userState: 'CUSTOMER' }), []],
    [
      'a customer',
      JSON.stringify({ loginStatus: true, userState: 'CUSTOMER' }),
      ['/shared.js', '/shop.js'],
    ],
    [
      'a guest',
      JSON.stringify({ loginStatus: true, userState: 'GUEST' }),
      ['/shared.js', '/shop.js'],
    ],
    [
      'a new account',
      JSON.stringify({ loginStatus: true, userState: 'LOGGED_IN' }),
      ['/shared.js', '/later.js'],
    ],
    [
      'a reseller',
      JSON.stringify({ loginStatus: true, userState: 'RESELLER' }),
      ['/shared.js', '/later.js'],
    ],
    ['an unreadable entry', '{"loginStatus": tru', []],
    ['a list', '[true]', []],
  ])('%s', (_name, saved, fetched) => {
    expect(run(saved)).toEqual(fetched);
    // The table is put on window before the saved entry is read, so it is there even in the cases
    // that fetch nothing.
    expect((window as unknown as { __ORCHANA_PAGE__: unknown }).__ORCHANA_PAGE__).toEqual(table);
  });

  it('fetches the chunk of the screen the root opens first for every user state', () => {
    for (const state of ['UNREGISTERED', 'GUEST', 'LOGGED_IN', 'CUSTOMER', 'RESELLER', 'other']) {
      const chunk =
        FIRST_CHUNK_OF_STATE[state as keyof typeof FIRST_CHUNK_OF_STATE] ??
        FIRST_CHUNK_OF_STATE.default;
      // The state sits in both pairs so that a failure names it. The second values must agree both
      // ways: LOGGED_IN maps to laterChunk, which gives false, so its first route must not be
      // Orchana.
      expect([state, chunk === 'shopChunk']).toEqual([
        state,
        rootRoutesFor(state).first === 'Orchana',
      ]);
    }
  });
});
