import type { FastifyRequest } from 'fastify';

// The shop's server names its pictures by full address, so a phone (which has no page origin
// to resolve a path against) and a page served from another host both draw them. The seed
// keeps short paths; answers carry them as addresses on the host the request came to.

const PICTURE_FIELDS = new Set([
  'image_url',
  'image',
  'icon',
  'thumbnail_image',
  'vendor_image_url',
]);

function isSitePath(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('/') && !value.startsWith('//');
}

function withAddresses(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) return value.map((item) => withAddresses(item, origin));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      PICTURE_FIELDS.has(key) && isSitePath(field) ? origin + field : withAddresses(field, origin),
    ]),
  );
}

/** The answer with every picture path of the seed made a full address on the request's host. */
export function withPictureAddresses(request: FastifyRequest, payload: unknown): unknown {
  return withAddresses(payload, `${request.protocol}://${request.host}`);
}
