import { buildUrl } from '../../../api/url';
import { Settings } from '../../../constants/settings';
import type { HomeDrawerParamList } from '../../../navigation/types';

/** The drawer's routes in their order: a route's place is the index the highlight reads. */
export const DRAWER_ROUTES = [
  'HomeScreen',
  'CategoriesDrawerScreen',
  'OrdersDrawerScreen',
  'CareersDrawerScreen',
  'BlogsDrawerScreen',
  'CommunityDrawerScreen',
  'NewArrivalDrawerScreen',
  'RecommendedForYouDrawerScreen',
  'SavedListDrawerScreen',
] as const satisfies ReadonlyArray<keyof HomeDrawerParamList>;

export type DrawerRoute = (typeof DRAWER_ROUTES)[number];

/** An item of the drawer's panel: a drawer route, or the outside support page. */
export type DrawerItemEntry =
  { label: string; route: DrawerRoute } | { label: string; route: null; testID: string };

export const DRAWER_ITEMS: readonly DrawerItemEntry[] = [
  { label: 'Home', route: 'HomeScreen' },
  { label: 'New Arrival', route: 'NewArrivalDrawerScreen' },
  { label: 'Recommended for you', route: 'RecommendedForYouDrawerScreen' },
  { label: 'Saved List', route: 'SavedListDrawerScreen' },
  { label: 'Support', route: null, testID: 'drawer-item-support' },
];

/** Whether an item is highlighted while the drawer shows the route at `index`. */
export function isHighlighted(item: DrawerItemEntry, index: number): boolean {
  return item.route !== null && DRAWER_ROUTES.indexOf(item.route) === index;
}

/** The shop's customer-support web page, on the shop's web host. */
export function customerSupportUrl(webHost: string = Settings.shopWebHost): string {
  return buildUrl('https://' + webHost, ['customer-support']) + '/';
}
