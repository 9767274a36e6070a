import type { ProductItem } from '../../navigation/types';
import { noReviews, reviewsOf, type RatingAndReviews } from '../../components/productDetail/types';
import { isList, isNumber, isRecord, isText } from '../../utils/guards';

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
const isFigure = (value: unknown) => isText(value) || isNumber(value);

// What a list's product record carries for the page to show its price, stock and seller. An
// item opened with less (an order's line: title, picture and what was ordered) takes the ones
// it lacks from the product's own detail.
const catalogueFields: Record<string, (value: unknown) => boolean> = {
  title: isText,
  image_url: isText,
  price: isFigure,
  regular_price: isFigure,
  stock: isFigure,
  vendor: isText,
  vendor_id: isFigure,
  vendor_average_rating: isFigure,
  pa_product_type: isText,
  average_rating: isFigure,
  category: isText,
  weight: isText,
  product_type: isText,
  variations: (value) => isList(value) && value.every(isRecord),
};

function lackedFields(shown: ShownProduct, detail: Record<string, unknown>) {
  const filled: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(catalogueFields)) {
    const held = shown[field];
    if (held !== undefined && held !== null && held !== '') continue;
    if (check(detail[field])) filled[field] = detail[field];
  }
  return filled;
}

/** The detail answer: `data` with the three fields the page takes. */
export interface ProductDetail {
  data?: { description?: unknown; delivery_days?: unknown; vendor_image_url?: unknown };
}

/** Whether a detail answer holds a detail the page can merge. */
export function hasDetail(detail: unknown): boolean {
  return isRecord(detail) && isRecord(detail.data);
}

/**
 * The product after the detail and reviews answers: the three detail fields, and the ratings
 * when the reviews answer has them. Without a detail nothing is merged at all (null); the
 * route's title, prices, stock and variations always stay, and only those it lacks are taken
 * from the detail.
 */
export function mergedDetail(
  shown: ShownProduct,
  detail: unknown,
  reviews: unknown,
): ShownProduct | null {
  if (!hasDetail(detail)) return null;
  const data = (detail as { data: Record<string, unknown> }).data;
  const { description, delivery_days, vendor_image_url } = data as NonNullable<
    ProductDetail['data']
  >;
  return {
    ...shown,
    ...lackedFields(shown, data),
    description: isText(description) ? description : undefined,
    delivery_days: isDays(delivery_days) ? delivery_days : shown.delivery_days,
    vendor_image_url: isText(vendor_image_url) ? vendor_image_url : undefined,
    rating_and_reviews: reviewsOf(reviews) ?? shown.rating_and_reviews,
  };
}

/**
 * The delivery days as the product pages (the shop's and the shops' ones) write them: the
 * names joined by ", ", with no comma left hanging after the last one.
 */
export function deliveryDaysText(days: unknown): string {
  if (Array.isArray(days)) return days.map((day) => String(day)).join(', ');
  return typeof days === 'string' ? days : '';
}
