import { shopBySlug } from '../../../services/tolvar/context';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import type { TolvarShop } from '../../../types/tolvar';

/** The shop record for the slug in the store's state; undefined until it is built. */
export function shopOf(state: RootState, slug: string): TolvarShop | undefined {
  return Array.isArray(state.tolvar.data) ? shopBySlug(state.tolvar.data, slug) : undefined;
}

/** The shop record for the slug, as the shop's screens show it; undefined until it is built. */
export function useShop(slug: string): TolvarShop | undefined {
  return useAppSelector((state) => shopOf(state, slug));
}
