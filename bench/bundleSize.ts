import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export interface BundleSize {
  files: number;
  raw: number;
  gzipped: number;
  /** Raw bytes by package name, largest first; own code and the bundler's runtime by label. */
  byPackage: Array<[string, number]>;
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

/** Gives every byte of the code to the source whose mapping covers it. */
function attribute(code: string, map: RawSourceMap, totals: Map<string, number>): void {
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  const lines = code.split('\n');
  add(UNMAPPED, lines.length - 1); // the line breaks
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
      add(owner, Buffer.byteLength(line.slice(column, mark.column)));
      column = Math.max(column, mark.column);
      owner = mark.owner;
    }
  });
}

/** Size of the JavaScript of a web export, and the share of each package in it. */
export async function measureBundle(outDir: string): Promise<BundleSize> {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const names = (await readdir(jsDir)).filter((name) => name.endsWith('.js'));
  const totals = new Map<string, number>();
  let raw = 0;
  let gzipped = 0;
  for (const name of names) {
    const code = withoutMapReference(await readFile(path.join(jsDir, name), 'utf8'));
    const bytes = Buffer.from(code);
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
    const mapText = await readFile(path.join(jsDir, name + '.map'), 'utf8').catch(() => undefined);
    if (mapText === undefined) totals.set(UNMAPPED, (totals.get(UNMAPPED) ?? 0) + bytes.length);
    else attribute(code, JSON.parse(mapText) as RawSourceMap, totals);
  }
  const byPackage = [...totals].sort((a, b) => b[1] - a[1]);
  return { files: names.length, raw, gzipped, byPackage };
}
