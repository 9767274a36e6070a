import Fastify from 'fastify';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { routeFamilies } from '../../../../dev-server/routes';
import { makeEndpoints } from '../Endpoints';

const ROOT = path.resolve(__dirname, '../../../..');

/** Entries of the table that nothing in the app calls; the stand-in has no answer for them. */
const NO_CALLER = [
  'checkWhetherExistingUserUrl',
  'setUserUrl',
  'registerUserUrl',
  'tolvarSavedListAddToCartUrl',
  'tolvarAdminProfile',
  'tolvarAdminDisabledProduct',
  'tolvarAdminPayout',
  'tolvarAdminApplyCoupon',
  'tolvarAdminGetCoupon',
];

/**
 * Drops the query and empty parts: `/a//b?x=1` gives `['a', 'b']`.
 */
const segments = (address: string) => address.split('?')[0].split('/').filter(Boolean);

/**
 * Whether a route serves the address or addresses under it (an address the app extends with an
 * id or a tail, such as `farm` + "/" + id).
 */
function covers(route: string, address: string): boolean {
  const routeParts = segments(route);
  const parts = segments(address);
  // The route may be longer than the address but not shorter, so `/farm/:id` covers `/farm`. A
  // route part starting with `:` or `*` matches whatever stands in its place.
  return (
    routeParts.length >= parts.length &&
    parts.every((part, i) => routeParts[i] === part || /^[:*]/.test(routeParts[i]))
  );
}

async function standInRoutes(): Promise<string[]> {
  const app = Fastify();
  const urls: string[] = [];
  // Has to come before the families are registered, because Fastify calls the hook only for routes
  // added after it.
  app.addHook('onRoute', (route) => {
    urls.push(route.url);
  });
  for (const family of routeFamilies) await app.register(family);
  await app.ready();
  await app.close();
  return urls;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    // Skipping the test folders matters: the names in `NO_CALLER` above would otherwise count as
    // their own callers.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(at);
    return /\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

/** The outside services' addresses the build configuration puts on the page's own origin. */
function pageOriginSettings(): Array<[string, string]> {
  return readFileSync(path.join(ROOT, '.env'), 'utf8')
    .split('\n')
    .map((line) => line.trim().split('='))
    .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value?.startsWith('/'))
    .map(([name, value]) => [name, value.replace(/\{[a-z]+\}/g, '1')]);
}

describe('the stand-in', () => {
  it("serves every address of the app's endpoint table and of its settings", async () => {
    const routes = await standInRoutes();
    const table = makeEndpoints({ serverBase: '', postalApiRoot: '/outside/postal' });
    const addresses = [
      ...Object.entries(table)
        .filter(([name]) => !NO_CALLER.includes(name))
        .map(([name, entry]) => [name, typeof entry === 'function' ? entry('shop-7') : entry]),
      ...pageOriginSettings(),
    ];
    const unserved = addresses
      .filter(([, address]) => !routes.some((route) => covers(route, address)))
      .map(([name, address]) => name + ' ' + address);
    expect(unserved).toEqual([]);
  });

  it('is excused only for table entries that nothing in the app calls', () => {
    // The endpoint table is left out because it defines these names, which is not a call.
    const sources = sourceFiles(path.join(ROOT, 'src'))
      .filter((file) => !file.endsWith(path.join('api', 'Endpoints.ts')))
      .map((file) => readFileSync(file, 'utf8'));
    // The word boundaries keep a name from matching inside a longer identifier.
    const called = NO_CALLER.filter((name) =>
      sources.some((text) => new RegExp('\\b' + name + '\\b').test(text)),
    );
    expect(called).toEqual([]);
  });
});
