/*
 * Runs the Expo CLI's export for Android and iOS into a fresh temporary directory, then adds up
 * the files it wrote, raw and gzipped, into one record per platform. The directory is removed
 * whether the export succeeds or throws.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { run } from './run';
import { repoRoot } from './webExport';

export interface PhoneBundle {
  platform: 'android' | 'ios';
  files: number;
  raw: number;
  gzipped: number;
}

const expoCli = path.join(path.dirname(require.resolve('expo/package.json')), 'bin', 'cli');

/** The script bundles the Android and iOS apps run (Hermes bytecode), as `expo export` makes them. */
export async function measurePhoneBundles(): Promise<PhoneBundle[]> {
  const outDir = await mkdtemp(path.join(tmpdir(), 'orchana-bench-phones-'));
  try {
    const args = ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir];
    const result = await run(process.execPath, [expoCli, ...args], {
      cwd: repoRoot,
      env: { CI: '1', EXPO_OFFLINE: '1' },
    });
    // The message keeps the last 4,000 characters of the output, since a failing command tends to
    // give its reason at the end.
    if (result.code !== 0) throw new Error(`phone export failed:\n${result.output.slice(-4000)}`);
    const sizes: PhoneBundle[] = [];
    for (const platform of ['android', 'ios'] as const) {
      const dir = path.join(outDir, '_expo', 'static', 'js', platform);
      // Source maps count neither as files nor towards the sizes.
      const names = (await readdir(dir)).filter((name) => !name.endsWith('.map'));
      const size: PhoneBundle = { platform, files: names.length, raw: 0, gzipped: 0 };
      for (const name of names) {
        const bytes = await readFile(path.join(dir, name));
        size.raw += bytes.length;
        // Files are gzipped singly and summed, which is not the size of one joined archive.
        size.gzipped += gzipSync(bytes).length;
      }
      sizes.push(size);
    }
    return sizes;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
