/*
 * Compares two lists that must agree: the paths the link table opens and the web links the Android
 * configuration claims for the app. The table is flattened to full paths, each path is reduced to
 * a claim, and the result is matched against the first intent filter.
 */
import type { ExpoConfig } from 'expo/config';
import { linkConfig } from '../linking';

type PathConfig = string | { path: string; screens?: Record<string, PathConfig> };

/** Every link path the table opens, joined from the nested segments. */
function linkPaths(screens: Record<string, PathConfig>, parent = ''): string[] {
  return Object.values(screens).flatMap((entry) => {
    const own = typeof entry === 'string' ? entry : entry.path;
    const joined = [parent, own].filter(Boolean).join('/');
    const nested =
      typeof entry === 'string' || !entry.screens ? [] : linkPaths(entry.screens, joined);
    // An entry with an empty path adds none of its own, but its children still count.
    return joined ? [joined, ...nested] : nested;
  });
}

/** The phone's claim on a web link's path: exact for one segment, by prefix for more. */
function claimOf(path: string): { path: string } | { pathPrefix: string } {
  const [first, ...rest] = path.split('/');
  // `notification` becomes the exact path `/notification`, while a longer path under `orchanashop`
  // becomes the prefix `/orchanashop/`.
  return rest.length === 0 ? { path: `/${first}` } : { pathPrefix: `/${first}/` };
}

function phoneConfig(shopWebHost: string): ExpoConfig {
  const saved = process.env.EXPO_PUBLIC_SHOP_WEB_HOST;
  process.env.EXPO_PUBLIC_SHOP_WEB_HOST = shopWebHost;
  try {
    let config: ExpoConfig | undefined;
    // The isolated registry loads the configuration afresh, so it is evaluated with the host set
    // above and not taken from an earlier load.
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: ExpoConfig }>('../../../../app.config').default;
    });
    return config as ExpoConfig;
  } finally {
    process.env.EXPO_PUBLIC_SHOP_WEB_HOST = saved;
  }
}

describe("the phone's claim on the shop's web links", () => {
  it('covers exactly the paths the link table opens, on the shop web host', () => {
    // Keyed by the claim's text, so paths with the same first segment and the same kind of claim
    // count once.
    const claims = new Map(
      linkPaths(linkConfig.screens).map((path) => {
        const claim = claimOf(path);
        return [JSON.stringify(claim), claim];
      }),
    );
    const [filter] = phoneConfig('shop.example.in').android?.intentFilters ?? [];
    const expected = [...claims.values()].map((claim) => ({
      scheme: 'https',
      host: 'shop.example.in',
      ...claim,
    }));
    // The equal length rules out extra claims, and the next check rules out missing ones, in any
    // order.
    expect(filter?.data).toHaveLength(expected.length);
    expect(filter?.data).toEqual(expect.arrayContaining(expected));
  });
});
