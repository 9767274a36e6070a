// The built web app served as a real host serves it: every text file also stored compressed
// (brotli and gzip, chosen by the browser's Accept-Encoding), and the files whose names carry
// their content hash kept by the browser for a year, the page itself checked on each visit.
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSED = /\.(js|css|html|json|svg|ttf|otf|txt)$/;
const HASHED = /[.-][0-9a-f]{20,}(@\d+x)?\.[a-z0-9]+$/;

const compressors: Array<[string, (data: Buffer) => Promise<Buffer>]> = [
  [
    '.br',
    (data) =>
      promisify(brotliCompress)(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  ],
  ['.gz', (data) => promisify(gzip)(data, { level: 9 })],
];

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

async function isFresh(compressed: string, source: number): Promise<boolean> {
  try {
    return (await stat(compressed)).mtimeMs >= source;
  } catch {
    return false;
  }
}

/** Writes the compressed copies that are missing or older than their file. */
export async function compressWebFiles(root: string): Promise<void> {
  const files = (await filesUnder(root)).filter((file) => COMPRESSED.test(file));
  await Promise.all(
    files.map(async (file) => {
      const modified = (await stat(file)).mtimeMs;
      let data: Buffer | undefined;
      for (const [suffix, compress] of compressors) {
        if (await isFresh(file + suffix, modified)) continue;
        data ??= await readFile(file);
        await writeFile(file + suffix, await compress(data));
      }
    }),
  );
}

/** Serves the web app from `root`, compressed and with cache headers. */
export async function serveWebApp(app: FastifyInstance, root: string): Promise<void> {
  await compressWebFiles(root);
  await app.register(fastifyStatic, {
    root: path.resolve(root),
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, file) => {
      response.setHeader(
        'Cache-Control',
        HASHED.test(file.replace(/\.(br|gz)$/, ''))
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      );
    },
  });
}
