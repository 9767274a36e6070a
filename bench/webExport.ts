import { mkdir, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { run } from './run';

export const repoRoot = path.resolve(__dirname, '..');
const expoCli = path.join(path.dirname(require.resolve('expo/package.json')), 'bin', 'cli');

/**
 * The bundler's settings of `npm run build:web`: the graph optimised as a whole, so that the
 * exports no module imports are dropped.
 */
const WEB_BUILD_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports a project's web build, minified, with source maps, into `outDir`, as the app ships. */
export async function exportWeb(projectDir: string, outDir: string): Promise<void> {
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--source-maps'];
  const result = await run(process.execPath, [expoCli, ...args], {
    cwd: projectDir,
    env: WEB_BUILD_ENV,
  });
  if (result.code !== 0) {
    throw new Error(`web export of ${projectDir} failed:\n${result.output.slice(-4000)}`);
  }
}

const bareEntry = `import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="first-screen">
      <Text>Bare</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
`;

// The repo's own libraries are reached through a link, so Metro has to watch where it points.
const bareMetroConfig = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(repoRoot, 'node_modules'))}];
module.exports = config;
`;

/**
 * A one-view react-native-web project that borrows the repo's libraries, so it is built by
 * exactly the same Expo, Metro, Babel and react-native-web as the app.
 */
export async function makeBareProject(dir: string): Promise<void> {
  await mkdir(dir, { recursive: true });
  await symlink(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bare-rnw', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { output: 'single' } } }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': bareMetroConfig,
    'index.js': bareEntry,
  };
  for (const [name, text] of Object.entries(files)) await writeFile(path.join(dir, name), text);
}
