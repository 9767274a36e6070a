export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue> | ReadonlyArray<readonly [string, QueryValue]>;

/**
 * Text holding half of a UTF-16 pair on its own (a pasted fragment, a cut emoji) has no
 * UTF-8 form, so no address can carry it: the builder refuses it with this error instead of
 * the platform's `URIError`, and callers treat it as a request that failed.
 */
export class UnencodableTextError extends RangeError {
  constructor() {
    super('text with an unpaired surrogate cannot go into an address');
    this.name = 'UnencodableTextError';
  }
}

function hasLoneSurrogate(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i += 1;
      else return true;
    } else if (code >= 0xdc00 && code <= 0xdfff) return true;
  }
  return false;
}

function encode(text: string): string {
  if (hasLoneSurrogate(text)) throw new UnencodableTextError();
  return encodeURIComponent(text);
}

function encodeValue(value: QueryValue): string {
  // A missing value is still sent (as empty), never silently dropped.
  return encode(value === null || value === undefined ? '' : String(value));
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
  return encode(text);
}

/**
 * The one way to build an address: the endpoint, then each path segment after "/" and the
 * query pairs after "?". Every segment and query key and value is percent-encoded, so outside
 * input (a slug, an id from a link, a search text) stays inside its own segment or value; a dot
 * segment, which no encoding can keep in place, is refused with `DotSegmentError`, and text
 * that has no UTF-8 form with `UnencodableTextError`.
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
    const text = pairs.map(([key, value]) => encode(key) + '=' + encodeValue(value)).join('&');
    url += (url.includes('?') ? '&' : '?') + text;
  }
  return url;
}

/** One path segment, percent-encoded (for table entries that take a shop's slug or id). */
export function segment(value: string | number): string {
  return encodeSegment(value);
}

/**
 * The address `build` makes, or undefined when the builder refuses its text (a dot segment,
 * an unpaired surrogate): for callers that treat such input as a request that failed.
 */
export function urlOrNone(build: () => string): string | undefined {
  try {
    return build();
  } catch (error) {
    if (error instanceof DotSegmentError || error instanceof UnencodableTextError) return undefined;
    throw error;
  }
}
