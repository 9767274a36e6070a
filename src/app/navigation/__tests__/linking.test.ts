/*
 * Checks the link table without drawing anything, in both directions. A URL loses its prefix in
 * `pathOfLink`, the remaining path becomes a navigation state in `stateFromLinkPath`, and
 * `createLinking` turns a state back into the browser's address. Values from a link are checked on
 * the way in, and one bad value refuses the link as a whole. On the way out, parameters that hold
 * records are left out of the address.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { createLinking, linkPrefixes, pathOfLink, stateFromLinkPath } from '../linking';

/** The chain of route names a link opens, and the parameters of each route that has any. */
function opened(path: string) {
  const state = stateFromLinkPath(path);
  if (!state) return undefined;
  const chain: Array<string | [string, object]> = [];
  let level: typeof state | undefined = state;
  while (level) {
    // A state built from a path may leave out `index`; the walk then takes the first route of that
    // level.
    const route = level.routes[level.index ?? 0];
    // A route without parameters is listed by its bare name. An unexpected empty object would
    // appear as a pair and fail the comparison, so stray parameters cannot slip through.
    chain.push(route.params ? [route.name, route.params] : route.name);
    level = route.state as typeof state | undefined;
  }
  return chain;
}

describe('the deep-link table', () => {
  // Each chain runs from the outermost route inwards, with parameters on the route that owns them:
  // in `orchanashop/green-acres/product/7` the slug belongs to `TolvarTabNavigator` and the id to
  // `TolvarProductScreen2`. Ids stay text, since 12345678901234567 read as a number would become
  // 12345678901234568.
  it.each([
    [
      'orchanashop/green-acres',
      [
        'Orchana',
        ['TolvarTabNavigator', { seller_name: 'green-acres' }],
        'TolvarHomeStack',
        'TolvarHomeScreen',
      ],
    ],
    [
      'orchanashop/green-acres/product/7',
      [
        'Orchana',
        ['TolvarTabNavigator', { seller_name: 'green-acres' }],
        'TolvarHomeStack',
        ['TolvarProductScreen2', { product_id: '7' }],
      ],
    ],
    [
      'orchanashop/green-acres/category',
      [
        'Orchana',
        ['TolvarTabNavigator', { seller_name: 'green-acres' }],
        'TolvarCategoryStack',
        'TolvarCategoriesScreen',
      ],
    ],
    [
      'orchanashop/green-acres/category/12',
      [
        'Orchana',
        ['TolvarTabNavigator', { seller_name: 'green-acres' }],
        'TolvarCategoryStack',
        ['TolvarCategoryScreen', { category_id: '12' }],
      ],
    ],
    // ids past 15 digits stay the digits they are: as a number they would round to another id
    [
      'orchanashop/green-acres/product/12345678901234567',
      [
        'Orchana',
        ['TolvarTabNavigator', { seller_name: 'green-acres' }],
        'TolvarHomeStack',
        ['TolvarProductScreen2', { product_id: '12345678901234567' }],
      ],
    ],
    [
      'orchanashop/green-acres/category/18446744073709551615',
      [
        'Orchana',
        ['TolvarTabNavigator', { seller_name: 'green-acres' }],
        'TolvarCategoryStack',
        ['TolvarCategoryScreen', { category_id: '18446744073709551615' }],
      ],
    ],
    ['notification', ['Orchana', 'TabNavigator', 'HomeStack', 'RootNotificationScreen']],
    [
      'vendor-about?vendor_id=31',
      ['Orchana', 'TabNavigator', 'HomeStack', ['FarmerScreen', { vendor_id: '31' }]],
    ],
    [
      'vendor-about?vendor=31',
      ['Orchana', 'TabNavigator', 'HomeStack', ['FarmerScreen', { vendor: '31' }]],
    ],
    [
      'vendor-about?vendor=31&vendor_id=32',
      ['Orchana', 'TabNavigator', 'HomeStack', ['FarmerScreen', { vendor: '31', vendor_id: '32' }]],
    ],
    // the farmer page needs its farmer: without one the link opens the home tab
    ['vendor-about', ['Orchana', 'TabNavigator', 'HomeStack']],
    // keys a route does not take are dropped
    [
      'notification?autoSearch=true&screen=ProfileStack',
      ['Orchana', 'TabNavigator', 'HomeStack', 'RootNotificationScreen'],
    ],
    // a link can set none of the parameters the app sets itself
    [
      'orchanashop/green-acres/product/7?item=%7B%7D&from=cart&app_navigation=true',
      [
        'Orchana',
        ['TolvarTabNavigator', { seller_name: 'green-acres' }],
        'TolvarHomeStack',
        ['TolvarProductScreen2', { product_id: '7' }],
      ],
    ],
    [
      '/orchanashop/green-acres?seller_name=other',
      [
        'Orchana',
        ['TolvarTabNavigator', { seller_name: 'green-acres' }],
        'TolvarHomeStack',
        'TolvarHomeScreen',
      ],
    ],
  ])('%s opens %j', (path, chain) => {
    expect(opened(path)).toEqual(chain);
  });

  // A refused link yields `undefined`, never a shorter chain. `green%2Facres` is judged after
  // decoding, as `green/acres`, and a broken escape such as `%E0%A4%A`, on which
  // `decodeURIComponent` throws, must end here quietly. In `vendor=abc&vendor_id=31` the good id
  // does not rescue the bad one. This differs from `vendor-about` with no farmer at all, which
  // opens the home tab.
  it.each([
    ['the bare address', '/'],
    ['an empty path', ''],
    ['an unknown path', 'checkout/now'],
    ['a slug with a slash in it', 'orchanashop/green%2Facres'],
    ['a slug with dots', 'orchanashop/..'],
    ['a slug with a script', 'orchanashop/%3Cscript%3E'],
    ['a product id that is not digits', 'orchanashop/green-acres/product/7%3Bdrop'],
    ['a category id that is not digits', 'orchanashop/green-acres/category/fruit'],
    ['a farmer id that is not digits', 'vendor-about?vendor_id=..%2F1'],
    ['a farmer named by a path', 'vendor-about?vendor=..%2F1'],
    ['a good old id beside a bad new one', 'vendor-about?vendor=abc&vendor_id=31'],
    ['a broken percent escape in a slug', 'orchanashop/%E0%A4%A'],
    ['a broken percent escape in a query', 'vendor-about?vendor_id=%'],
    ['a slug longer than any shop name', 'orchanashop/' + 'a'.repeat(5000)],
    ['a product id longer than any id', 'orchanashop/green-acres/product/' + '9'.repeat(40)],
    ['a farmer named twice', 'vendor-about?vendor_id=1&vendor_id=2'],
    ['a product link with more after the id', 'orchanashop/green-acres/product/7/extra'],
  ])('%s opens nothing', (_label, path) => {
    expect(stateFromLinkPath(path)).toBeUndefined();
  });

  it('keeps the path a link was opened with on its last route', () => {
    const state = stateFromLinkPath('orchanashop/green-acres/product/7');
    // `findFocusedRoute` follows the state down to its deepest route, here the product screen, and
    // the path must be stored there unchanged.
    expect(findFocusedRoute(state as never)?.path).toBe('orchanashop/green-acres/product/7');
  });
});

describe('links of this app', () => {
  const prefixes = linkPrefixes('shop.example');

  it.each([
    ['orchana://orchanashop/green-acres', 'orchanashop/green-acres'],
    ['https://shop.example/orchanashop/green-acres', '/orchanashop/green-acres'],
    ['HTTPS://SHOP.EXAMPLE/notification', '/notification'],
    ['https://shop.example', ''],
    ['https://shop.example.evil.test/orchanashop/x', null],
    ['http://shop.example/orchanashop/x', null],
    ['https://elsewhere.test/orchanashop/x', null],
  ])('%s → %j', (url, path) => {
    expect(pathOfLink(url, prefixes)).toBe(path);
  });

  it('answers to the scheme and the shop web host', () => {
    expect(prefixes).toEqual(['orchana://', 'https://shop.example']);
  });
});

describe("the browser's address", () => {
  // The callbacks for incoming links are stubs, because this group only turns states into
  // addresses.
  const linking = createLinking({
    canOpen: () => true,
    keep: () => undefined,
    opened: () => undefined,
  });
  // The home tab's stack, as a route pushed from the home screen leaves it.
  const pathOf = (route: string, params: object) => {
    // The state is built from the inside out: the pushed route in `HomeStack`, that in
    // `TabNavigator`, and that in `Orchana`.
    const home = { name: 'HomeStack', state: { routes: [{ name: route, params }] } };
    const tabs = { name: 'TabNavigator', state: { routes: [home] } };
    return linking.getPathFromState?.(
      { routes: [{ name: 'Orchana', state: { routes: [tabs] } }] } as never,
      linking.config as never,
    );
  };

  // `item` is dropped both as a single record and as a list of records, and so is `paymentStatus`.
  // A list of plain numbers survives: `order_ids: [41, 42]` becomes the same key twice.
  // `FarmerScreen` has a path in the link table and gets `/vendor-about`, while the other two fall
  // back to their route names.
  it.each([
    ['ProductScreen', { item: { id: 1001, title: 'Organic Tomato' } }, '/ProductScreen'],
    [
      'OrderPlacedMessageScreen',
      { paymentStatus: { info: 'Paid', type: 'Success' }, order_ids: [41, 42] },
      '/OrderPlacedMessageScreen?order_ids=41&order_ids=42',
    ],
    ['FarmerScreen', { vendor: '201', item: [{ id: 1 }] }, '/vendor-about?vendor=201'],
  ])('never holds a record parameter of %s', (route, params, expected) => {
    // `getPathFromState` is optional in the type. If it were absent, the empty string would fail
    // the exact comparison below.
    const path = pathOf(route, params) ?? '';
    // A record forced into a query would be written as `[object Object]`, which this line catches
    // whatever the key.
    expect(path).not.toContain('object');
    expect(path).toBe(expected);
  });
});
