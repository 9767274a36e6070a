import type { FastifyPluginAsync } from 'fastify';
import { MAIN } from '../paths';
import { seedReviews, type SeedReview } from '../seed/reviews';
import { idOf, queryOf } from './listing';

/** The counts and the reviews of a product or a vendor, newest first. */
export function reviewsAnswer(reviews: SeedReview[]) {
  const stars = (n: number) => reviews.filter((review) => review.rating === n).length;
  const sum = reviews.reduce((total, review) => total + review.rating, 0);
  return {
    data: {
      ratings: {
        total_reviews: reviews.length,
        rating1: stars(1),
        rating2: stars(2),
        rating3: stars(3),
        rating4: stars(4),
        rating5: stars(5),
        average_rating: reviews.length === 0 ? '0' : (sum / reviews.length).toFixed(1),
      },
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
      seedReviews.filter(
        (review) =>
          (query.product_id !== undefined && review.product_id === product) ||
          (query.vendor_id !== undefined && review.vendor_id === vendor),
      ),
    );
  });
};
