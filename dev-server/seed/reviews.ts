import { seedProducts } from './catalogue';

/** A customer's review of a product, as the shop keeps it. */
export interface SeedReview {
  id: number;
  product_id: number;
  vendor_id: number;
  rating: number;
  comment: string;
  customer: string;
  comment_date: string;
}

const reviewers = ['Asha', 'Ravi', 'Meena', 'Farhan', 'Divya', 'Kiran', 'Suresh'];
const comments = ['Very fresh', 'Good taste', 'Well packed', 'Arrived on time', 'Could be riper'];

/** The seller of a product of the seed (0 for none). */
export function vendorOfProduct(productId: number): number {
  return seedProducts.find((p) => p.id === productId)?.vendor_id ?? 0;
}

/** A few reviews per product: enough for the tomato to pass the "View all" mark. */
function reviewsFor(productId: number, ratings: number[]): SeedReview[] {
  return ratings.map((rating, n) => ({
    id: productId * 100 + n,
    product_id: productId,
    vendor_id: vendorOfProduct(productId),
    rating,
    comment: comments[(productId + n) % comments.length],
    customer: reviewers[(productId + n) % reviewers.length],
    comment_date: `2026-12-${String((n % 27) + 1).padStart(2, '0')}`,
  }));
}

export const seedReviews: SeedReview[] = [
  ...reviewsFor(1001, [5, 5, 4, 5, 3, 4, 5]),
  ...reviewsFor(1002, [4, 4, 5]),
  ...reviewsFor(1003, [5, 5, 5, 4, 5]),
  ...reviewsFor(1005, [4, 3]),
  ...reviewsFor(1020, [5, 4, 5, 5]),
  ...reviewsFor(1022, [5, 4]),
];
