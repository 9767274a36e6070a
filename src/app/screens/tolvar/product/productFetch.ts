import { Endpoints } from '../../../api/Endpoints';
import { PlainFetch } from '../../../api/PlainFetch';
import { isNotFound, successAnswer } from '../../../api/transport';
import { buildUrl, urlOrNone } from '../../../api/url';
import { reviewsOf, type RatingAndReviews } from '../../../components/productDetail/types';
import { isRecord } from '../../../store/reducers/sliceHelpers';
import type { TolvarProduct, TolvarSeller } from '../../../types/tolvar';

/** The product fetch's answer: the `product` and the `tolvar` shop that sells it. */
export interface TolvarProductAnswer {
  product?: unknown;
  tolvar?: unknown;
}

/** A product link the server does not know: no such shop, or no such product in it. */
export const NOT_FOUND = 'not-found';

/**
 * The product a link names, with the shop that sells it; `NOT_FOUND` when the server knows no
 * such product, undefined when the read failed or its answer lacks the product.
 */
export async function fetchShopProduct(
  slug: string,
  productId: number | string,
  areaId: unknown,
): Promise<
  { product: TolvarProduct; tolvar: TolvarSeller | undefined } | typeof NOT_FOUND | undefined
> {
  const url = urlOrNone(() =>
    buildUrl(Endpoints.tolvarProductUrl(slug), [productId], {
      area_id: areaId as string | number | null | undefined,
    }),
  );
  if (url === undefined) return undefined;
  const reply = await PlainFetch.getReply(url);
  if (isNotFound(reply)) return NOT_FOUND;
  const answer = successAnswer(reply);
  if (!isRecord(answer)) return undefined;
  const { product, tolvar }: TolvarProductAnswer = answer;
  if (!isRecord(product)) return undefined;
  return {
    product: product as TolvarProduct,
    tolvar: isRecord(tolvar) ? (tolvar as TolvarSeller) : undefined,
  };
}

/** The product's ratings and reviews, or undefined when the answer has none. */
export async function fetchReviews(productId: unknown): Promise<RatingAndReviews | undefined> {
  if (typeof productId !== 'number' && typeof productId !== 'string') return undefined;
  const url = urlOrNone(() => buildUrl(Endpoints.commentUrl, [], { product_id: productId }));
  return url === undefined ? undefined : reviewsOf(await PlainFetch.getData(url));
}
