import {
  getPathFromState as pathOfState,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';
import { Settings } from '../constants/settings';
import { isDigitsId, isSlug } from './linkChecks';
import type { RootParamList } from './types';

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

export const LINK_SCHEME = 'orchana://';

export function linkPrefixes(webHost: string = Settings.shopWebHost): string[] {
  return webHost ? [LINK_SCHEME, `https://${webHost}`] : [LINK_SCHEME];
}

interface PathConfig {
  path: string;
  screens?: Record<string, string | PathConfig>;
}

/** The deep-link table: a path segment per route, nested as the routes are. */
export const linkConfig: { screens: Record<string, PathConfig> } = {
  screens: {
    Orchana: {
      path: '',
      screens: {
        TabNavigator: {
          path: '',
          screens: {
            HomeStack: {
              path: '',
              screens: {
                RootNotificationScreen: 'notification',
                FarmerScreen: 'vendor-about',
              },
            },
          },
        },
        TolvarTabNavigator: {
          path: 'orchanashop/:seller_name',
          screens: {
            TolvarHomeStack: {
              path: '',
              screens: {
                TolvarHomeScreen: '',
                TolvarProductScreen2: 'product/:product_id',
              },
            },
            TolvarCategoryStack: {
              path: 'category',
              screens: {
                TolvarCategoriesScreen: '',
                TolvarCategoryScreen: ':category_id',
              },
            },
          },
        },
      },
    },
  },
};

type ParamCheck = (value: unknown) => boolean;

// The only parameters a link may give each route, with their checks; anything else a link
// carries (stray query keys) is dropped. A parameter that fails its check drops the link.
const linkParams: Record<string, Record<string, ParamCheck>> = {
  TolvarTabNavigator: { seller_name: isSlug },
  TolvarProductScreen2: { product_id: isDigitsId },
  TolvarCategoryScreen: { category_id: isDigitsId },
  // A farmer link names its farmer by `vendor`; older links by `vendor_id`.
  FarmerScreen: { vendor: isDigitsId, vendor_id: isDigitsId },
};

// The farmer page needs its farmer; a farmer link without one opens the home tab instead.
const givesWayWithout: Record<string, string[]> = { FarmerScreen: ['vendor', 'vendor_id'] };

function checkedRoute(route: LinkRoute): LinkRoute | null | 'drop' {
  const allowed = linkParams[route.name] ?? {};
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params: Record<string, unknown> = {};
  for (const [name, check] of Object.entries(allowed)) {
    if (given[name] === undefined) continue;
    if (!check(given[name])) return null;
    params[name] = given[name];
  }
  const needed = givesWayWithout[route.name];
  if (needed && needed.every((name) => params[name] === undefined)) return 'drop';

  let state = route.state as LinkState | undefined;
  if (state) {
    const routes: LinkRoute[] = [];
    for (const child of state.routes) {
      const checked = checkedRoute(child);
      if (checked === null) return null;
      if (checked !== 'drop') routes.push(checked);
    }
    state =
      routes.length > 0
        ? { ...state, routes, index: Math.min(state.index ?? 0, routes.length - 1) }
        : undefined;
  }
  return {
    name: route.name,
    ...(Object.keys(params).length > 0 ? { params } : {}),
    ...(route.path !== undefined ? { path: route.path } : {}),
    ...(state ? { state } : {}),
  } as LinkRoute;
}

/**
 * The routes a link opens, with its parameters checked; undefined when the link opens nothing
 * (a bare address, an unknown path, or an id that fails its check).
 */
export function stateFromLinkPath(path: string): LinkState | undefined {
  const bare = path.replace(/^\/+/, '').split(/[?#]/)[0];
  if (bare === '') return undefined;
  let parsed: LinkState | undefined;
  try {
    parsed = parsePath(path, linkConfig as never) as LinkState | undefined;
  } catch {
    return undefined;
  }
  if (!parsed) return undefined;
  const routes: LinkRoute[] = [];
  for (const route of parsed.routes) {
    const checked = checkedRoute(route);
    if (checked === null || checked === 'drop') return undefined;
    routes.push(checked);
  }
  return { ...parsed, routes };
}

/** The path of a link of this app (after its scheme or web host), or null for any other URL. */
export function pathOfLink(url: string, prefixes: string[] = linkPrefixes()): string | null {
  for (const prefix of prefixes) {
    if (
      url.length < prefix.length ||
      url.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()
    )
      continue;
    const rest = url.slice(prefix.length);
    if (prefix === LINK_SCHEME) return rest;
    if (rest === '' || rest.startsWith('/') || rest.startsWith('?')) return rest;
  }
  return null;
}

export interface LinkGate {
  /** Whether the routes links lead to exist now (signed in, with a delivery area). */
  canOpen(): boolean;
  /** Keeps a link whose routes do not exist yet. */
  keep(state: LinkState): void;
  /** A link that opens now replaces whatever was kept. */
  opened(): void;
}

/**
 * Decides what to do with an incoming link path: one that opens nothing is ignored, one whose
 * routes do not exist yet is kept, the rest go on to the navigation container.
 */
export function admitPath(path: string, gate: LinkGate): boolean {
  const state = stateFromLinkPath(path);
  if (!state) return false;
  if (!gate.canOpen()) {
    gate.keep(state);
    return false;
  }
  gate.opened();
  return true;
}

function admitLink(url: string, gate: LinkGate): boolean {
  const path = pathOfLink(url);
  return path !== null && admitPath(path, gate);
}

function isWritable(value: unknown): boolean {
  const entries = Array.isArray(value) ? value : [value];
  return entries.every((entry) => entry === null || typeof entry !== 'object');
}

/**
 * The state without the parameters that are records (a product, a payment's outcome): written
 * into the browser's address they read "[object Object]", which no reload can open again. The
 * address then names only the route, and a reload of it opens the home tab.
 */
export function withWritableParams<S extends LinkState | NavigationState>(state: S): S {
  const routes = state.routes.map((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    const kept =
      params && Object.fromEntries(Object.entries(params).filter(([, v]) => isWritable(v)));
    const inner = route.state as LinkState | undefined;
    return {
      ...route,
      ...(params ? { params: kept } : {}),
      ...(inner ? { state: withWritableParams(inner) } : {}),
    };
  });
  return { ...state, routes } as S;
}

/** The container's linking options: the link table, with links admitted through `gate`. */
export function createLinking(gate: LinkGate): LinkingOptions<RootParamList> {
  return {
    prefixes: linkPrefixes(),
    config: linkConfig as LinkingOptions<RootParamList>['config'],
    getStateFromPath: (path) => (gate.canOpen() ? stateFromLinkPath(path) : undefined) as never,
    getPathFromState: (state, options) => pathOfState(withWritableParams(state), options),
    async getInitialURL() {
      const url = await Linking.getInitialURL();
      return url && admitLink(url, gate) ? url : null;
    },
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
        if (admitLink(url, gate)) listener(url);
      });
      return () => subscription.remove();
    },
  };
}
