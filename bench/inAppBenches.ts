import { readdirSync } from 'node:fs';
import path from 'node:path';
import { run } from './run';
import { repoRoot } from './webExport';

const BENCH_FILE = /\.bench\.tsx?$/;

/** Every `*.bench.ts` / `*.bench.tsx` under bench/, as paths from the repo root. */
export function findBenchFiles(): string[] {
  const dir = path.join(repoRoot, 'bench');
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => BENCH_FILE.test(name) && !name.split(path.sep).includes('node_modules'))
    .map((name) => path.join('bench', name))
    .sort();
}

/** Runs the in-app benchmarks through Jest, one file after another; their lines go straight out. */
export async function runInAppBenches(): Promise<number> {
  const jest = path.join(path.dirname(require.resolve('jest/package.json')), 'bin', 'jest.js');
  const config = path.join('bench', 'jest.config.js');
  const result = await run(process.execPath, [jest, '--config', config, '--runInBand'], {
    cwd: repoRoot,
    inherit: true,
  });
  return result.code;
}
