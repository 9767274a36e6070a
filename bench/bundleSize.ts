import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export interface ScriptsSize {
  files: number;
  raw: number;
  gzipped: number;
}

export interface BundleSize {
  /** The scripts the page loads before its first screen. */
  start: ScriptsSize;
  /** The chunks fetched later, when a screen kept in one is first opened. */
  later: ScriptsSize;
  /** Gzipped bytes of each package's part of the start scripts, largest first. */
  startByPackage: Array<[string, number]>;
  /** Gzipped bytes of each script, by file name. */
  gzippedByFile: Map<string, number>;
}

const APP_CODE = '(app code)';
const RUNTIME = '(bundler runtime)';
const UNMAPPED = '(module wrappers, unmapped)';

/** The part of a bundle a deployed build also ships: the map reference is dropped. */
function withoutMapReference(code: string): string {
  return code.replace(/\n\/\/# sourceMappingURL=[^\n]*/, '');
}

export function packageOf(source: string | null): string {
  if (source === null) return UNMAPPED;
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  if (source.startsWith('\0') || source.startsWith('__')) return RUNTIME;
  return APP_CODE;
}

/** Hands every part of the code to the source whose mapping covers it. */
function attribute(code: string, map: RawSourceMap, parts: Map<string, string[]>): void {
  const add = (name: string, text: string) => {
    const list = parts.get(name) ?? [];
    list.push(text);
    parts.set(name, list);
  };
  const lines = code.split('\n');
  const spans: Array<Array<{ column: number; owner: string }>> = lines.map(() => []);
  new SourceMapConsumer(map).eachMapping((mapping) => {
    spans[mapping.generatedLine - 1]?.push({
      column: mapping.generatedColumn,
      owner: packageOf(mapping.source),
    });
  });
  lines.forEach((line, index) => {
    const marks = spans[index].sort((a, b) => a.column - b.column);
    let column = 0;
    let owner = UNMAPPED;
    for (const mark of [...marks, { column: line.length, owner: UNMAPPED }]) {
      add(owner, line.slice(column, mark.column));
      column = Math.max(column, mark.column);
      owner = mark.owner;
    }
    add(UNMAPPED, '\n');
  });
}

/** The scripts the page names, as file names in the export's script folder. */
async function startScripts(outDir: string): Promise<Set<string>> {
  const page = await readFile(path.join(outDir, 'index.html'), 'utf8');
  return new Set(
    [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1])),
  );
}

/**
 * Size of the JavaScript of a web export, the start scripts apart from the chunks loaded later,
 * and the share of each package in the start scripts.
 */
export async function measureBundle(outDir: string): Promise<BundleSize> {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const names = (await readdir(jsDir)).filter((name) => name.endsWith('.js'));
  const atStart = await startScripts(outDir);
  const start: ScriptsSize = { files: 0, raw: 0, gzipped: 0 };
  const later: ScriptsSize = { files: 0, raw: 0, gzipped: 0 };
  const parts = new Map<string, string[]>();
  const gzippedByFile = new Map<string, number>();
  for (const name of names) {
    const code = withoutMapReference(await readFile(path.join(jsDir, name), 'utf8'));
    const bytes = Buffer.from(code);
    const size = atStart.has(name) ? start : later;
    size.files += 1;
    size.raw += bytes.length;
    const gzipped = gzipSync(bytes).length;
    gzippedByFile.set(name, gzipped);
    size.gzipped += gzipped;
    if (!atStart.has(name)) continue;
    const mapText = await readFile(path.join(jsDir, name + '.map'), 'utf8').catch(() => undefined);
    if (mapText === undefined) parts.set(UNMAPPED, [...(parts.get(UNMAPPED) ?? []), code]);
    else attribute(code, JSON.parse(mapText) as RawSourceMap, parts);
  }
  const startByPackage = [...parts]
    .map(([name, texts]): [string, number] => [name, gzipSync(texts.join('')).length])
    .sort((a, b) => b[1] - a[1]);
  return { start, later, startByPackage, gzippedByFile };
}
