import { useCallback, useEffect, useState } from 'react';
import { Endpoints } from '../../../api/Endpoints';
import { PlainFetch } from '../../../api/PlainFetch';
import { buildUrl } from '../../../api/url';
import { readView, type ReadDrawing } from '../../../components/readFailure';
import { reviewsOf } from '../../../components/productDetail/types';
import type { ProductItem } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { checkedServerId } from '../../../types/catalogue';
import { hasDetail, initialShown, mergedDetail, type ShownProduct } from '../productDetail';

/** How far the detail and reviews reads got; "loaded" stays once an answer came. */
interface DetailProgress {
  loading: boolean;
  detailLoaded: boolean;
  detailFailed: boolean;
  reviewsLoaded: boolean;
  reviewsFailed: boolean;
}

const starting: DetailProgress = {
  loading: false,
  detailLoaded: false,
  detailFailed: false,
  reviewsLoaded: false,
  reviewsFailed: false,
};

export interface ProductDetailRead {
  product: ShownProduct;
  /** The overview, seller picture and delivery days from the detail answer. */
  detail: ReadDrawing;
  /**
   * The ratings and reviews: drawn only from a reviews answer, never from the counts a product
   * record carries on its own. A detail that failed fails them too (nothing is merged without it).
   */
  ratings: ReadDrawing;
  retry(): void;
}

/**
 * The shown product: the route's item, then its detail and reviews, asked for one after the
 * other when the page opens, again at each change of the user's token and on a retry. Only the
 * latest run merges, and nothing once the page has closed.
 */
export function useProductDetail(item: ProductItem): ProductDetailRead {
  const token = useAppSelector((state) => state.user.token);
  const [shown, setShown] = useState(() => initialShown(item));
  const [progress, setProgress] = useState(starting);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // A product that came in a push message may carry any id: only a plain one is asked for.
    const id = checkedServerId(item.id);
    if (id === null) return;
    let current = true;
    setProgress((held) => ({ ...held, loading: true }));
    void (async () => {
      const detail = await PlainFetch.getData(buildUrl(Endpoints.productUrl, [id]));
      if (!current) return;
      const reviews = await PlainFetch.getData(
        buildUrl(Endpoints.commentUrl, [], { product_id: id }),
      );
      if (!current) return;
      const detailAnswered = hasDetail(detail);
      setShown((held) => mergedDetail(held, detail, reviews) ?? held);
      const reviewsAnswered = detailAnswered && reviewsOf(reviews) !== undefined;
      setProgress((held) => ({
        loading: false,
        detailLoaded: held.detailLoaded || detailAnswered,
        detailFailed: !detailAnswered,
        reviewsLoaded: held.reviewsLoaded || reviewsAnswered,
        reviewsFailed: !reviewsAnswered,
      }));
    })();
    return () => {
      current = false;
    };
  }, [item, token, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  return {
    product: shown,
    detail: readView({
      hasData: progress.detailLoaded,
      loading: progress.loading,
      failed: progress.detailFailed,
    }),
    ratings: readView({
      hasData: progress.reviewsLoaded,
      loading: progress.loading,
      failed: progress.reviewsFailed,
    }),
    retry,
  };
}
