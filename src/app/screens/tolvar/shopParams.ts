import { useRoute } from '@react-navigation/native';
import type { TolvarShopParams } from '../../navigation/types';

// A Tolvar shop's navigators hand their own parameters (the shop's slug first of all) down to
// their tabs and screens. Navigation's own nesting keys stay behind.
const NAVIGATION_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

export function shopParamsOf(params: object | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (!NAVIGATION_KEYS.has(key)) out[key] = value;
  }
  return out;
}

/** The shop's parameters of the route a Tolvar navigator is drawn for, to hand to its screens. */
export function useShopParams(): TolvarShopParams {
  return shopParamsOf(useRoute().params) as TolvarShopParams;
}

export function sellerNameOf(params: object | undefined): string {
  const name = (params as { seller_name?: unknown } | undefined)?.seller_name;
  return typeof name === 'string' ? name : '';
}
