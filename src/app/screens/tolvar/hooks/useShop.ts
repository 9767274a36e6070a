import { shopBySlug } from '../../../services/tolvar/context';
import { useAppSelector } from '../../../store/hooks';
import type { TolvarShop } from '../../../types/tolvar';

/** The shop record for the slug, as the shop's screens show it; undefined until it is built. */
export function useShop(slug: string): TolvarShop | undefined {
  return useAppSelector((state) =>
    Array.isArray(state.tolvar.data) ? shopBySlug(state.tolvar.data, slug) : undefined,
  );
}
