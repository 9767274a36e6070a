/*
 * Draws each map tile as SVG from nothing but its zoom and position, so the same address gives the
 * same picture and the answer can be cached for a day.
 */
import type { FastifyPluginAsync } from 'fastify';
import { OUTSIDE } from '../paths';

// Plain generated map tiles, so the browser map of the demo and the journeys reaches no outside
// host: a light ground, a grid and the tile's own coordinates.

const whole = (value: string) => (/^\d{1,7}$/.test(value) ? Number(value) : undefined);

export function tileSvg(z: number, x: number, y: number): string {
  // Neighbouring tiles alternate in shade like a chessboard: 45 and 28 add up to 73, which is odd,
  // so that tile gets the second colour.
  const shade = (x + y) % 2 === 0 ? '#EEF3EA' : '#E6EDE1';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    `<rect width="256" height="256" fill="${shade}"/>` +
    '<path d="M0 0H256V256" fill="none" stroke="#C9D6C0" stroke-width="2"/>' +
    '<path d="M0 128H256M128 0V256" fill="none" stroke="#DCE5D5" stroke-width="1"/>' +
    `<text x="8" y="20" font-family="sans-serif" font-size="12" fill="#9AAA8F">${z}/${x}/${y}</text>` +
    '</svg>'
  );
}

export const outsideTileRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { z: string; x: string; tile: string } }>(
    `${OUTSIDE}/tiles/:z/:x/:tile`,
    async (request, reply) => {
      const z = whole(request.params.z);
      const x = whole(request.params.x);
      // The ending is optional, so "28.svg" and "28" both mean row 28.
      const y = whole(request.params.tile.replace(/\.svg$/, ''));
      // At zoom 22 the highest index is 4194303, which still fits the seven digits that whole
      // accepts.
      if (z === undefined || x === undefined || y === undefined || z > 22) {
        return reply.code(404).send({ message: 'No such tile' });
      }
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=86400')
        .send(tileSvg(z, x, y));
    },
  );
};
