/*
 * Serves farm profiles, their paged media and the upload pictures. The profile and media routes
 * both go through farmerOf, which joins the vendor and farm seeds, so an id missing from either
 * gets a 404. The uploads route answers just the paths that the media seed holds as meta_value.
 */
import type { FastifyPluginAsync } from 'fastify';
import { MAIN } from '../paths';
import { seedVendors } from '../seed/catalogue';
import { seedFarms, seedMedia } from '../seed/farms';
import { allReviews, ratingsOf } from './comments';
import { idOf, pageNumber, pageOf, queryOf, queryText } from './listing';
import { pictureOf } from './outsideImages';

const MEDIA_PER_PAGE = 12;

/** A vendor's profile as the farm page reads it. */
export function farmerOf(vendorId: number) {
  const vendor = seedVendors.find((v) => v.id === vendorId);
  const farm = seedFarms.find((f) => f.vendor_id === vendorId);
  if (!vendor || !farm) return null;
  // Reckoned anew on each call, so a review posted meanwhile already counts in the average.
  const ratings = ratingsOf(allReviews().filter((r) => r.vendor_id === vendorId));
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

/** Farm profiles with their pictures and videos. */
export const farmRoutes: FastifyPluginAsync = async (app) => {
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
    // Ids come from the position among the vendor's media of this type, numbered before paging so
    // they don't restart on page two: vendor 7's third picture gets 7002.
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
