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

export const seedReviews: SeedReview[] = [
  {
    id: 1,
    product_id: 1001,
    vendor_id: 1,
    rating: 5,
    comment: 'Sweet and fresh',
    customer: 'Lakshmi',
    comment_date: '2026-12-02',
  },
  {
    id: 2,
    product_id: 1001,
    vendor_id: 1,
    rating: 4,
    comment: 'Good tomatoes',
    customer: 'Ravi',
    comment_date: '2026-12-09',
  },
  {
    id: 3,
    product_id: 1002,
    vendor_id: 1,
    rating: 3,
    comment: 'A little small',
    customer: 'Anita',
    comment_date: '2026-12-11',
  },
];
