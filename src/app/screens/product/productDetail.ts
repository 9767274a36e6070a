import type { ProductItem } from '../../navigation/types';
import { noReviews, reviewsOf, type RatingAndReviews } from '../../components/productDetail/types';
import { isRecord, isText } from '../../utils/guards';

/** The product as the page shows it: the route's item with what the server adds to it. */
export type ShownProduct = ProductItem & {
  description?: string;
  vendor_image_url?: string;
  rating_and_reviews: RatingAndReviews;
};

export function initialShown(item: ProductItem): ShownProduct {
  return {
    ...item,
    rating_and_reviews: noReviews(item.average_rating),
  };
}

const isDays = (value: unknown): value is string | string[] =>
  isText(value) || (Array.isArray(value) && value.every(isText));

/** The detail answer: `data` with the three fields the page takes. */
export interface ProductDetail {
  data?: { description?: unknown; delivery_days?: unknown; vendor_image_url?: unknown };
}

/**
 * The product after the detail and reviews answers: the three detail fields, and the ratings
 * when the reviews answer has them. Without a detail nothing is merged at all (null); the
 * route's title, prices, stock and variations always stay.
 */
export function mergedDetail(
  shown: ShownProduct,
  detail: unknown,
  reviews: unknown,
): ShownProduct | null {
  if (!isRecord(detail) || !isRecord(detail.data)) return null;
  const { description, delivery_days, vendor_image_url } = detail.data as NonNullable<
    ProductDetail['data']
  >;
  return {
    ...shown,
    description: isText(description) ? description : undefined,
    delivery_days: isDays(delivery_days) ? delivery_days : shown.delivery_days,
    vendor_image_url: isText(vendor_image_url) ? vendor_image_url : undefined,
    rating_and_reviews: reviewsOf(reviews) ?? shown.rating_and_reviews,
  };
}

/** The delivery days as the page writes them: each name followed by a comma, run together. */
export function deliveryDaysText(days: unknown): string {
  if (Array.isArray(days)) return days.map((day) => `${String(day)},`).join('');
  return typeof days === 'string' ? days : '';
}
