import { spawn } from 'node:child_process';
import { cp, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..');
const expoCli = path.join(path.dirname(require.resolve('expo/package.json')), 'bin', 'cli');

// What a working copy may hold beside the sources: never part of a build's input.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'android',
  'ios',
  'test-results',
  'playwright-report',
  'coverage',
]);

/** Build settings the check controls; a missing one is unset for the build. */
export interface BuildSettings {
  EXPO_PUBLIC_SHOP_WEB_HOST?: string;
  GOOGLE_SERVICES_JSON?: string;
  GOOGLE_SERVICE_INFO_PLIST?: string;
  UPDATES_CODE_SIGNING_CERTIFICATE?: string;
  UPDATES_URL?: string;
}

const CONTROLLED: (keyof BuildSettings)[] = [
  'EXPO_PUBLIC_SHOP_WEB_HOST',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'UPDATES_CODE_SIGNING_CERTIFICATE',
  'UPDATES_URL',
];

export interface GeneratedProjects {
  /** The copy of the project, with `android/` and `ios/` generated in it. */
  root: string;
  /** What the generation printed. */
  output: string;
}

function run(args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  return new Promise<{ code: number | null; output: string }>((resolve, reject) => {
    const child = spawn(process.execPath, [expoCli, ...args], { cwd, env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

/** Stands in for a signing certificate: the generation copies it, it does not read it. */
export const CERTIFICATE =
  '-----BEGIN CERTIFICATE-----\nY2hlY2sgb25seQ==\n-----END CERTIFICATE-----\n';

/** A folder of its own under the system's temporary folder; `remove` deletes it. */
export async function scratchFolder() {
  const dir = await mkdtemp(path.join(tmpdir(), 'orchana-native-'));
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

/**
 * Writes a stand-in of each file a build is handed into `dir`: Firebase's service files for
 * this app's ids and an update-signing certificate. Returns their paths.
 */
export async function writeBuildFiles(dir: string, appId: string) {
  const json = path.join(dir, 'google-services.json');
  const plist = path.join(dir, 'GoogleService-Info.plist');
  const certificate = path.join(dir, 'updates-certificate.pem');
  await writeFile(certificate, CERTIFICATE);
  await writeFile(
    json,
    JSON.stringify({
      project_info: { project_number: '100000000001', project_id: 'orchana-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:100000000001:android:0000000000000001',
            android_client_info: { package_name: appId },
          },
          api_key: [{ current_key: 'check-only' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  await writeFile(
    plist,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>BUNDLE_ID</key><string>${appId}</string>
  <key>GOOGLE_APP_ID</key><string>1:100000000001:ios:0000000000000001</string>
  <key>PROJECT_ID</key><string>orchana-check</string>
</dict>
</plist>
`,
  );
  return { json, plist, certificate };
}

/**
 * Copies the project into `dir` and generates its Android and iOS projects there, as a
 * development or store build does first, with exactly the given build settings (the demo
 * values of `.env` are not read). Fails with the generation's output when it fails.
 */
export async function generateNativeProjects(
  dir: string,
  settings: BuildSettings,
): Promise<GeneratedProjects> {
  const root = path.join(dir, 'app');
  await cp(repoRoot, root, {
    recursive: true,
    filter: (source) => source === repoRoot || !LEFT_OUT.has(path.relative(repoRoot, source)),
  });
  await symlink(path.join(repoRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');

  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_DOTENV: '1' };
  for (const name of CONTROLLED) delete env[name];
  Object.assign(env, settings);

  const { code, output } = await run(['prebuild', '--no-install', '--platform', 'all'], root, env);
  if (code !== 0) throw new Error(`generating the native projects failed:\n${output.slice(-4000)}`);
  return { root, output };
}
