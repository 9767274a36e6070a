/*
 * Checks that a URL built from an endpoint, path segments and query pairs carries each value
 * whole, even when it holds characters with a meaning in URLs. Most tests build a URL and take it
 * apart again with `read`, which uses the standard URL parser, so they compare what a server would
 * receive; others compare the exact text. Dot segments and text without a UTF-8 form cannot make
 * that trip and must be refused with the builder's own errors.
 */
import { buildUrl, DotSegmentError, segment, UnencodableTextError, urlOrNone } from '../url';

const endpoint = 'https://shop.example/mobile-api/api-v1.7/order';

/** The path segments after the endpoint and the query pairs, as a server reads them. */
function read(url: string, base = endpoint) {
  const parsed = new URL(url);
  const basePath = new URL(base).pathname;
  // Guards the slice below, which is only meaningful while the built path still begins with the
  // endpoint's path.
  expect(parsed.pathname.startsWith(basePath)).toBe(true);
  const rest = parsed.pathname.slice(basePath.length);
  // Splitting comes before decoding: `/a%2Fb/cancel` gives `['a/b', 'cancel']`, whereas decoding
  // first would make three segments of it.
  return {
    segments: rest === '' ? [] : rest.slice(1).split('/').map(decodeURIComponent),
    query: [...parsed.searchParams.entries()],
    hash: parsed.hash,
  };
}

describe('path segments', () => {
  it.each([
    ['a plain id', 42],
    ['a slug', 'green-basket'],
    ['a slash', 'a/b'],
    ['a question mark', 'a?x=1'],
    ['a hash', 'a#top'],
    ['an encoded slash already', 'a%2Fb'],
    ['a blank and a plus', 'a b+c'],
    ['an ampersand and equals', 'a&b=c'],
    ['non-ASCII letters', 'ताज़ा'],
    ['a backslash', 'a\\b'],
  ])('%s stays one segment', (_name, value) => {
    // The trailing 'cancel' shows whether the value spills over: an unescaped `a?x=1` would push
    // it into the query. The value `a%2Fb` must come back literally, so its percent sign has to be
    // encoded as well.
    const url = buildUrl(endpoint, [value, 'cancel']);
    expect(read(url)).toEqual({ segments: [String(value), 'cancel'], query: [], hash: '' });
  });

  it('letters, digits and hyphens pass unchanged', () => {
    expect(buildUrl(endpoint, ['green-basket', 42])).toBe(endpoint + '/green-basket/42');
    expect(segment('Shop-9')).toBe('Shop-9');
  });

  it('adds nothing when there is nothing to append', () => {
    expect(buildUrl(endpoint)).toBe(endpoint);
    expect(buildUrl(endpoint, [], {})).toBe(endpoint);
    expect(buildUrl(endpoint, [], [])).toBe(endpoint);
  });

  it.each(['.', '..'])('refuses the dot segment %p, which a URL parser would resolve', (value) => {
    // A parser would resolve `/order/../cancel` to `/cancel` and so address something else.
    // Percent-encoding the dots would not help, since URL parsers treat `%2e` as a dot too.
    expect(() => buildUrl(endpoint, [value, 'cancel'])).toThrow(DotSegmentError);
    expect(() => segment(value)).toThrow(DotSegmentError);
    // Dots inside a longer value are ordinary characters.
    expect(read(buildUrl(endpoint, ['..a', '.b.']))).toMatchObject({ segments: ['..a', '.b.'] });
  });

  it('keeps an empty segment rather than dropping it', () => {
    // Dropping the empty segment would give `/order/cancel`, with 'cancel' in the place of the id.
    expect(buildUrl(endpoint, ['', 'cancel'])).toBe(endpoint + '//cancel');
  });
});

describe('query pairs', () => {
  it.each([
    ['an ampersand', 'a&b'],
    ['an equals sign', 'a=b'],
    ['both, as if adding a key', 'x&token=abc'],
    ['a hash', 'a#b'],
    ['a plus and a blank', 'a+b c'],
    ['a percent sign', '100%'],
    ['a question mark', '?q'],
    ['non-ASCII letters', 'ताज़ा'],
  ])('a value holding %s stays one value', (_name, value) => {
    // The second pair shows that nothing leaks: an unescaped `x&token=abc` would arrive as three
    // pairs instead of two.
    const url = buildUrl(endpoint, [], { q: value, page: 2 });
    expect(read(url)).toEqual({
      segments: [],
      query: [
        ['q', value],
        ['page', '2'],
      ],
      hash: '',
    });
  });

  it('encodes keys too', () => {
    const url = buildUrl(endpoint, [], { 'a&b': '1' });
    expect(read(url).query).toEqual([['a&b', '1']]);
  });

  it('keeps every pair: missing values are sent empty, repeated keys stay', () => {
    // A list of pairs is used because an object cannot hold `vendors` twice. Null and undefined
    // become empty texts, while false and 0 keep theirs, so the builder must not test values for
    // being falsy.
    const url = buildUrl(
      endpoint,
      [],
      [
        ['vendors', 'a'],
        ['vendors', 'b'],
        ['sort', null],
        ['q', undefined],
        ['random', false],
        ['page', 0],
      ],
    );
    expect(read(url).query).toEqual([
      ['vendors', 'a'],
      ['vendors', 'b'],
      ['sort', ''],
      ['q', ''],
      ['random', 'false'],
      ['page', '0'],
    ]);
  });

  it('sends the default sort key as its own name, not as an empty value', () => {
    expect(buildUrl(endpoint, [], { sort: 'DEFAULT' })).toBe(endpoint + '?sort=DEFAULT');
  });

  it('joins an endpoint that already carries a query with "&"', () => {
    const base = endpoint + '?device_OS=android';
    // A second "?" would not start a new query; it would become part of the value of `device_OS`.
    expect(buildUrl(base, [], { page: 3 })).toBe(base + '&page=3');
  });

  it('appends segments before the query', () => {
    const url = buildUrl(endpoint, ['7', 'a/b'], { type: 'image' });
    expect(url).toBe(endpoint + '/7/a%2Fb?type=image');
    expect(read(url)).toEqual({ segments: ['7', 'a/b'], query: [['type', 'image']], hash: '' });
  });
});

describe('text with no UTF-8 form', () => {
  // These strings hold half of a UTF-16 surrogate pair, on which `encodeURIComponent` throws a
  // `URIError`. In the last row the second and third units form a valid pair, yet the first is
  // left alone.
  it.each([
    ['a lone high half in a segment', () => buildUrl(endpoint, ['ab\uD800'])],
    ['a lone low half in a segment', () => segment('\uDC00x')],
    ['a lone half in a query value', () => buildUrl(endpoint, [], { q: 'mango\uD83D' })],
    ['a lone half in a query key', () => buildUrl(endpoint, [], [['\uDBFF', 1]])],
    ['two high halves in a row', () => buildUrl(endpoint, [], { q: '\uD83D\uD83D\uDE00' })],
  ])("%s is refused with the builder's own error", (_name, build) => {
    expect(build).toThrow(UnencodableTextError);
    expect(urlOrNone(build)).toBeUndefined();
  });

  it('a whole pair (an emoji) is encoded as usual', () => {
    const url = buildUrl(endpoint, ['\uD83C\uDF4E'], { q: 'apple \uD83C\uDF4E' });
    expect(read(url)).toMatchObject({ segments: ['🍎'], query: [['q', 'apple 🍎']] });
    expect(urlOrNone(() => url)).toBe(url);
  });

  it('lets every other error through', () => {
    // Only the builder's refusals may become undefined; swallowing the rest would hide a fault in
    // the code that gathers the values.
    expect(() =>
      urlOrNone(() => {
        throw new TypeError('other');
      }),
    ).toThrow(TypeError);
  });
});
