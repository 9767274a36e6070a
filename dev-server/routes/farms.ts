import type { FastifyPluginAsync } from 'fastify';
import { MAIN } from '../paths';
import { seedProducts, seedVendors } from '../seed/catalogue';
import { seedFarms, seedMedia, seedReviews, type SeedReview } from '../seed/farms';
import { idOf, pageNumber, pageOf, queryOf, queryText } from './listing';
import { postedReviews } from './orders';
import { pictureOf } from './outsideImages';

const MEDIA_PER_PAGE = 12;

/** Seeded reviews and those posted since the stand-in started. */
function allReviews(): SeedReview[] {
  const posted = postedReviews.get().map((review, n) => ({
    id: 900_000 + n,
    product_id: Number(review.product_id),
    rating: Number(review.rating),
    comment: typeof review.content === 'string' ? review.content : '',
    customer: 'A customer',
    comment_date: 'Today',
  }));
  return [...seedReviews, ...posted];
}

/** The ratings of a set of reviews, counted per star, with their average to one decimal. */
function ratingsOf(reviews: SeedReview[]) {
  const per = (stars: number) => reviews.filter((r) => r.rating === stars).length;
  const sum = reviews.reduce((total, r) => total + r.rating, 0);
  return {
    total_reviews: reviews.length,
    rating1: per(1),
    rating2: per(2),
    rating3: per(3),
    rating4: per(4),
    rating5: per(5),
    average_rating: reviews.length === 0 ? 0 : Math.round((sum / reviews.length) * 10) / 10,
  };
}

/** A vendor's profile as the farm page reads it. */
export function farmerOf(vendorId: number) {
  const vendor = seedVendors.find((v) => v.id === vendorId);
  const farm = seedFarms.find((f) => f.vendor_id === vendorId);
  if (!vendor || !farm) return null;
  const ratings = ratingsOf(allReviews().filter((r) => vendorReviewed(r, vendorId)));
  return {
    id: vendor.id,
    image_url: farm.image_url,
    nickname: farm.nickname,
    first_name: farm.first_name,
    last_name: farm.last_name,
    city: farm.city,
    average_rating: ratings.average_rating,
    total_reviews: ratings.total_reviews,
    description: farm.description,
  };
}

function vendorReviewed(review: SeedReview, vendorId: number): boolean {
  return seedProducts.some((p) => p.id === review.product_id && p.vendor_id === vendorId);
}

/** Farm profiles, their pictures and videos, and the reviews of products and farms. */
export const farmRoutes: FastifyPluginAsync = async (app) => {
  app.get(`${MAIN}/comment`, async (request, reply) => {
    const query = queryOf(request);
    const productId = idOf(queryText(query, 'product_id'));
    const vendorId = idOf(queryText(query, 'vendor_id'));
    if (Number.isNaN(productId) && Number.isNaN(vendorId)) {
      return reply.code(422).send({ message: 'A product_id or a vendor_id is required' });
    }
    const reviews = allReviews().filter((r) =>
      Number.isNaN(productId) ? vendorReviewed(r, vendorId) : r.product_id === productId,
    );
    return { data: { ratings: ratingsOf(reviews), reviews } };
  });

  app.get<{ Params: { id: string } }>(`${MAIN}/farm/:id`, async (request, reply) => {
    const farmer = farmerOf(idOf(request.params.id));
    if (!farmer) return reply.code(404).send({ message: 'No such farmer' });
    return { data: farmer };
  });

  app.get<{ Params: { id: string } }>(`${MAIN}/farm/:id/vendor-profile`, async (request, reply) => {
    const vendorId = idOf(request.params.id);
    const query = queryOf(request);
    const type = queryText(query, 'type');
    if (!farmerOf(vendorId) || (type !== 'image' && type !== 'video')) {
      return reply.code(404).send({ message: 'No such farm media' });
    }
    const rows = seedMedia
      .filter((m) => m.vendor_id === vendorId && m.type === type)
      .map((m, n) => ({ Id: vendorId * 1000 + n, meta_value: m.meta_value }));
    const page = pageNumber(query);
    return {
      data: {
        current_page: page,
        data: pageOf(rows, page, MEDIA_PER_PAGE),
        last_page: Math.max(1, Math.ceil(rows.length / MEDIA_PER_PAGE)),
      },
    };
  });

  // The shop's uploads folder: farm pictures, drawn on request.
  app.get<{ Params: { '*': string } }>('/zem_user/uploads/*', async (request, reply) => {
    const path = request.params['*'];
    if (!seedMedia.some((m) => m.meta_value === path)) {
      return reply.code(404).send({ message: 'No such upload' });
    }
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'max-age=3600')
      .send(pictureOf(path.slice(path.lastIndexOf('/') + 1)));
  });
};
