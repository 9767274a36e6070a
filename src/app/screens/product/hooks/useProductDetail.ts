import { useEffect, useState } from 'react';
import { Endpoints } from '../../../api/Endpoints';
import { PlainFetch } from '../../../api/PlainFetch';
import { buildUrl } from '../../../api/url';
import type { ProductItem } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { checkedServerId } from '../../../types/catalogue';
import { initialShown, mergedDetail, type ShownProduct } from '../productDetail';

/**
 * The shown product: the route's item, then its detail and reviews, asked for one after the
 * other when the page opens and again at each change of the user's token. Only the latest
 * run merges, and nothing once the page has closed.
 */
export function useProductDetail(item: ProductItem): ShownProduct {
  const token = useAppSelector((state) => state.user.token);
  const [shown, setShown] = useState(() => initialShown(item));
  useEffect(() => {
    // A product that came in a push message may carry any id: only a plain one is asked for.
    const id = checkedServerId(item.id);
    if (id === null) return;
    let current = true;
    void (async () => {
      const detail = await PlainFetch.getData(buildUrl(Endpoints.productUrl, [id]));
      if (!current) return;
      const reviews = await PlainFetch.getData(
        buildUrl(Endpoints.commentUrl, [], { product_id: id }),
      );
      if (!current) return;
      setShown((held) => mergedDetail(held, detail, reviews) ?? held);
    })();
    return () => {
      current = false;
    };
  }, [item, token]);
  return shown;
}
