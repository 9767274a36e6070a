// Builds the script bundles the Android and iOS apps run, into a temporary folder that is
// removed afterwards: an import that breaks only a phone's bundle (a native-only library, a
// `.native.ts` file) fails here, while the web build alone would pass.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const expoCli = path.join(path.dirname(require.resolve('expo/package.json')), 'bin', 'cli');
const outDir = mkdtempSync(path.join(tmpdir(), 'orchana-phone-bundles-'));

try {
  const args = ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir];
  const result = spawnSync(process.execPath, [expoCli, ...args], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  process.exitCode = result.status ?? 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
