// The last step of the web build, on the page `expo export --platform web` wrote:
// - the script of modules the signed-in chunks share leaves the page's start (the chunks
//   fetch it beside themselves, see src/app/navigation/sharedScript.ts);
// - the map's stylesheet leaves the page's head and comes with the map;
// - the fonts are asked for with the page, in WOFF2, and drawn without a fallback first;
// - the page names an icon, so the browser does not ask for one (and get the page again);
// - a returning user's first chunk is fetched as the page starts (pageBoot.ts).
import { createHash } from 'node:crypto';
import { copyFile, mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { FIRST_CHUNK_OF_STATE, pageBootScript } from './pageBoot';

const SCRIPTS = '_expo/static/js/web';
const FONTS_SOURCE = path.resolve(__dirname, '../../src/app/assets/fonts');
const MARK = 'data-orchana-page';

// The family names the text styles of the constants ask for, and their files.
const FONT_FACES = [
  { family: 'Mulish-VariableFont_wght', file: 'Mulish-Regular.woff2' },
  { family: 'Mulish', file: 'Mulish-Regular.woff2' },
  { family: 'Mulish-Bold', file: 'Mulish-Bold.woff2' },
];

function fail(message: string): never {
  throw new Error(`finishing the web page: ${message}`);
}

/** The exported script whose name starts with `stem` and a dash; null when there is none. */
function scriptOrNone(files: string[], stem: string): string | null {
  const found = files.filter((file) => file.startsWith(`${stem}-`) && file.endsWith('.js'));
  if (found.length > 1) fail(`expected one ${stem} script, found ${found.length}`);
  return found.length === 1 ? `/${SCRIPTS}/${found[0]}` : null;
}

function scriptNamed(files: string[], stem: string): string {
  return scriptOrNone(files, stem) ?? fail(`the export has no ${stem} script`);
}

/** Copies the fonts under names that carry their content, so they can be cached for good. */
async function copyFonts(outDir: string): Promise<Map<string, string>> {
  const hrefs = new Map<string, string>();
  await mkdir(path.join(outDir, 'fonts'), { recursive: true });
  for (const file of new Set(FONT_FACES.map((face) => face.file))) {
    const source = path.join(FONTS_SOURCE, file);
    const hash = createHash('md5')
      .update(await readFile(source))
      .digest('hex');
    const name = file.replace(/\.woff2$/, `-${hash}.woff2`);
    await copyFile(source, path.join(outDir, 'fonts', name));
    hrefs.set(file, `/fonts/${name}`);
  }
  return hrefs;
}

function fontTags(hrefs: Map<string, string>): string {
  const preloads = [...hrefs.values()].map(
    (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`,
  );
  // `block`: the scripts take longer than the fonts, so text is drawn once, in its own font.
  const faces = FONT_FACES.map(
    ({ family, file }) =>
      `@font-face{font-family:'${family}';src:url(${hrefs.get(file)}) format('woff2');font-display:block}`,
  );
  return `${preloads.join('')}<style>${faces.join('')}</style>`;
}

export async function finishWebPage(outDir: string): Promise<void> {
  const pagePath = path.join(outDir, 'index.html');
  let page = await readFile(pagePath, 'utf8');
  if (page.includes(MARK)) fail(`${pagePath} was finished already; export it again`);

  const files = await readdir(path.join(outDir, SCRIPTS));
  // The bundler writes the shared script only while the chunks have modules in common.
  const sharedScript = scriptOrNone(files, '__common');
  if (sharedScript !== null) {
    const shared = `<script src="${sharedScript}" defer></script>`;
    if (!page.includes(shared)) fail(`the page does not load ${sharedScript} as expected`);
    page = page.replace(shared, '');
  }

  const mapStyles: string[] = [];
  page = page.replace(
    /<link rel="(?:preload|stylesheet)" href="([^"]*\/leaflet-[0-9a-f]+\.css)"(?: as="style")?>\n?/g,
    (_tag, href: string) => {
      if (!mapStyles.includes(href)) mapStyles.push(href);
      return '';
    },
  );
  if (mapStyles.length === 0) fail('the page names no map stylesheet');

  const firstChunk = Object.fromEntries(
    Object.entries(FIRST_CHUNK_OF_STATE).map(([state, stem]) => [state, scriptNamed(files, stem)]),
  );
  const head = [
    '<link rel="icon" href="data:,">',
    fontTags(await copyFonts(outDir)),
    `<script ${MARK}>${pageBootScript({ sharedScript, mapStyles, firstChunk })}</script>`,
  ].join('\n');
  if (!page.includes('</head>')) fail('the page has no head');
  page = page.replace('</head>', `${head}\n</head>`);
  await writeFile(pagePath, page);
}
