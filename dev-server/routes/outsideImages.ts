import type { FastifyPluginAsync } from 'fastify';
import { createHash } from 'node:crypto';
import { OUTSIDE } from '../paths';

const PALETTE = ['#E14412', '#35A872', '#FCA515', '#287BB2', '#8E5BB5', '#0F535E'];

/** A plain generated picture for a name: a coloured disc with the name's first letter. */
export function pictureOf(name: string): string {
  const stem = name.replace(/\.[a-z]+$/i, '');
  const hue = PALETTE[createHash('sha1').update(stem).digest()[0] % PALETTE.length];
  if (stem.startsWith('banner')) return bannerOf(stem.replace(/^banner-?/, ''), hue);
  const letter = (/[a-z]/i.exec(stem)?.[0] ?? '?').toUpperCase();
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    '<rect width="200" height="200" fill="#F4F1EA"/>' +
    `<circle cx="100" cy="100" r="70" fill="${hue}"/>` +
    '<text x="100" y="122" font-family="sans-serif" font-size="64" font-weight="bold" ' +
    `text-anchor="middle" fill="white">${letter}</text></svg>`
  );
}

/** A shop's banner is wide (the carousels draw it across the screen): a band with the shop's name. */
function bannerOf(shop: string, hue: string): string {
  const title = shop ? shop[0].toUpperCase() + shop.slice(1) + "'s fresh picks" : 'Fresh picks';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="250" viewBox="0 0 750 250">' +
    `<rect width="750" height="250" fill="${hue}"/>` +
    '<circle cx="640" cy="125" r="80" fill="white" fill-opacity="0.2"/>' +
    '<text x="50" y="140" font-family="sans-serif" font-size="56" font-weight="bold" ' +
    `fill="white">${title}</text></svg>`
  );
}

/** The product, category and farmer pictures of the seed, drawn on request. */
export const outsideImageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>(`${OUTSIDE}/images/:name`, async (request, reply) => {
    const { name } = request.params;
    if (!/^[\w.-]{1,80}$/.test(name)) return reply.code(404).send({ message: 'No such picture' });
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'max-age=3600')
      .send(pictureOf(name));
  });
};
