import type { FastifyPluginAsync } from 'fastify';
import { MAIN } from '../paths';
import { seedReviews, vendorOfProduct, type SeedReview } from '../seed/reviews';
import { idOf, queryOf } from './listing';
import { postedReviews } from './orders';

/** Seeded reviews and those customers posted since the stand-in started. */
export function allReviews(): SeedReview[] {
  const posted = postedReviews.get().map((review, n) => {
    const productId = Number(review.product_id);
    return {
      id: 900_000 + n,
      product_id: productId,
      vendor_id: vendorOfProduct(productId),
      rating: Number(review.rating),
      comment: typeof review.content === 'string' ? review.content : '',
      customer: 'A customer',
      comment_date: new Date().toISOString().slice(0, 10),
    };
  });
  return [...seedReviews, ...posted];
}

/** The counts of a set of reviews per star, with their average to one decimal. */
export function ratingsOf(reviews: SeedReview[]) {
  const stars = (n: number) => reviews.filter((review) => review.rating === n).length;
  const sum = reviews.reduce((total, review) => total + review.rating, 0);
  return {
    total_reviews: reviews.length,
    rating1: stars(1),
    rating2: stars(2),
    rating3: stars(3),
    rating4: stars(4),
    rating5: stars(5),
    average_rating: reviews.length === 0 ? '0' : (sum / reviews.length).toFixed(1),
  };
}

/** The counts and the reviews of a product or a vendor, newest first. */
export function reviewsAnswer(reviews: SeedReview[]) {
  return {
    data: {
      ratings: ratingsOf(reviews),
      reviews: [...reviews]
        .sort((a, b) => b.comment_date.localeCompare(a.comment_date))
        .map(({ id, comment, rating, customer, comment_date }) => ({
          id,
          comment,
          rating,
          customer,
          comment_date,
        })),
    },
  };
}

/** Reading reviews needs no account; they are asked for by product or by vendor. */
export const commentRoutes: FastifyPluginAsync = async (app) => {
  app.get(`${MAIN}/comment`, async (request) => {
    const query = queryOf(request);
    const product = idOf(query.product_id);
    const vendor = idOf(query.vendor_id);
    return reviewsAnswer(
      allReviews().filter(
        (review) =>
          (query.product_id !== undefined && review.product_id === product) ||
          (query.vendor_id !== undefined && review.vendor_id === vendor),
      ),
    );
  });
};
