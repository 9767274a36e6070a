export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue> | ReadonlyArray<readonly [string, QueryValue]>;

function encodeValue(value: QueryValue): string {
  // A missing value is still sent (as empty), never silently dropped.
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/**
 * The one way to build an address: the endpoint, then each path segment after "/" and the
 * query pairs after "?". Every segment and query key and value is percent-encoded, so outside
 * input (a slug, an id from a link, a search text) stays inside its own segment or value.
 */
export function buildUrl(
  endpoint: string,
  segments: ReadonlyArray<string | number> = [],
  query?: Query,
): string {
  let url = endpoint;
  for (const segment of segments) url += '/' + encodeURIComponent(String(segment));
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
  return encodeURIComponent(String(value));
}
