import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
type Attributes = Record<string, string | undefined>;

export interface AndroidManifest {
  /** The permissions the app asks for. */
  requested: string[];
  /** The permissions removed from what the libraries' manifests would add. */
  blocked: string[];
  /** The packages the app may look for on the phone. */
  queriedPackages: string[];
  /** The application's meta-data values, by name. */
  metaData: Record<string, string | undefined>;
  /** The main activity's link filters: attributes, actions, categories and data entries. */
  linkFilters: {
    attributes: Attributes;
    actions: string[];
    categories: string[];
    data: Attributes[];
  }[];
}

const names = (entries: { $: Attributes }[] | undefined) =>
  (entries ?? []).map((entry) => entry.$['android:name'] ?? '');

export async function readAndroidManifest(root: string): Promise<AndroidManifest> {
  const manifest: Manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(root, 'android/app/src/main/AndroidManifest.xml'),
  );
  const permissions = (manifest.manifest['uses-permission'] ?? []) as { $: Attributes }[];
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const filters = (activity['intent-filter'] ?? []) as unknown as {
    $?: Attributes;
    action?: { $: Attributes }[];
    category?: { $: Attributes }[];
    data?: { $: Attributes }[];
  }[];
  const queries = (manifest.manifest.queries ?? []) as { package?: { $: Attributes }[] }[];
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const metaData = (application['meta-data'] ?? []) as { $: Attributes }[];
  return {
    requested: names(permissions.filter((entry) => entry.$['tools:node'] !== 'remove')).sort(),
    blocked: names(permissions.filter((entry) => entry.$['tools:node'] === 'remove')).sort(),
    queriedPackages: queries.flatMap((query) => names(query.package)),
    metaData: Object.fromEntries(
      metaData.map((entry) => [entry.$['android:name'] ?? '', entry.$['android:value']]),
    ),
    linkFilters: filters
      .filter((filter) => names(filter.action).includes('android.intent.action.VIEW'))
      .map((filter) => ({
        attributes: filter.$ ?? {},
        actions: names(filter.action),
        categories: names(filter.category).sort(),
        data: (filter.data ?? []).map((entry) => entry.$),
      })),
  };
}

/** A property list of the generated iOS project, `ios/<app name>/<file>`. */
export async function readIosPlist(root: string, appName: string, file: string) {
  const text = await readFile(path.join(root, 'ios', appName, file), 'utf8');
  return plist.parse(text) as Record<string, unknown>;
}

/** A generated file's text, or null when the generation wrote none. */
export async function readGenerated(root: string, file: string): Promise<string | null> {
  const target = path.join(root, file);
  return existsSync(target) ? readFile(target, 'utf8') : null;
}
