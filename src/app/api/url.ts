export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue> | ReadonlyArray<readonly [string, QueryValue]>;

function encodeValue(value: QueryValue): string {
  // A missing value is still sent (as empty), never silently dropped.
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/** A segment of exactly "." or ".." would be resolved by every URL parser, encoded or not. */
export class DotSegmentError extends RangeError {
  constructor(value: string) {
    super(`"${value}" cannot be a path segment`);
    this.name = 'DotSegmentError';
  }
}

function encodeSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new DotSegmentError(text);
  return encodeURIComponent(text);
}

/**
 * The one way to build an address: the endpoint, then each path segment after "/" and the
 * query pairs after "?". Every segment and query key and value is percent-encoded, so outside
 * input (a slug, an id from a link, a search text) stays inside its own segment or value; a dot
 * segment, which no encoding can keep in place, is refused with `DotSegmentError`.
 */
export function buildUrl(
  endpoint: string,
  segments: ReadonlyArray<string | number> = [],
  query?: Query,
): string {
  let url = endpoint;
  for (const value of segments) url += '/' + encodeSegment(value);
  const pairs = query === undefined ? [] : Array.isArray(query) ? query : Object.entries(query);
  if (pairs.length > 0) {
    const text = pairs
      .map(([key, value]) => encodeURIComponent(key) + '=' + encodeValue(value))
      .join('&');
    url += (url.includes('?') ? '&' : '?') + text;
  }
  return url;
}

/** One path segment, percent-encoded (for table entries that take a shop's slug or id). */
export function segment(value: string | number): string {
  return encodeSegment(value);
}
