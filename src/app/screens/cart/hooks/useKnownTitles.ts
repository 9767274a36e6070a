import { useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';
import type { CartGroup } from '../../../types/cart';
import { isRecord } from '../../../utils/guards';

type Titles = ReadonlyMap<string, string>;

function addTitles(titles: Map<string, string>, rows: unknown): void {
  if (!Array.isArray(rows)) return;
  for (const row of rows) {
    if (!isRecord(row) || typeof row.title !== 'string' || row.title === '') continue;
    const id = row.product_id ?? row.id;
    if ((typeof id === 'number' || typeof id === 'string') && !titles.has(String(id)))
      titles.set(String(id), row.title);
  }
}

/**
 * The products' titles the device already holds (the server's last cart, the product and
 * category lists it has loaded), by product id: a local cart line carries no title of its own.
 */
export function useKnownTitles(server: readonly CartGroup[]): Titles {
  const product = useAppSelector((state) => state.product);
  const categories = useAppSelector((state) => state.category.data);
  return useMemo(() => {
    const titles = new Map<string, string>();
    for (const group of server) addTitles(titles, group.items);
    addTitles(titles, product.home_new_arrivals);
    addTitles(titles, product.new_arrivals.data);
    addTitles(titles, product.home_recommended);
    addTitles(titles, product.recommended.data);
    addTitles(titles, product.products);
    addTitles(titles, product.more_from_farmers);
    addTitles(titles, product.customer_viewed_products);
    for (const category of Array.isArray(categories) ? categories : [])
      addTitles(titles, category?.data);
    return titles;
  }, [server, product, categories]);
}
