/*
 * Checks that `parseJson` and `withoutUnsafeKeys` remove "__proto__" keys at every depth, and that
 * a value without them is returned uncopied.
 */
import { parseJson, withoutUnsafeKeys } from '../guards';

/**
 * Kept as text because `JSON.parse` makes "__proto__" an ordinary own key, whereas an object
 * literal would set the prototype.
 */
const HOSTILE = '{"__proto__":{"polluted":1},"data":[{"__proto__":{"admin":true},"id":1}]}';
// The same key spelled with escapes, which JSON.parse reads as "__proto__" too.
const ESCAPED = String.raw`{"\u005f_proto__":{"polluted":1},"data":[{"__pr\u006fto__":{"admin":true},"id":1}]}`;

describe('outside JSON never sets a prototype', () => {
  // Compiled object spread copies with Object.assign, whose "__proto__" goes to the setter.
  const copied = (value: object) => Object.assign({}, value) as Record<string, unknown>;

  it.each([
    ['parsed text', () => parseJson(HOSTILE)],
    ['parsed text with the key escaped', () => parseJson(ESCAPED)],
    ['an already parsed value', () => withoutUnsafeKeys(JSON.parse(HOSTILE))],
  ])('%s loses its "__proto__" keys at every depth', (_name, read) => {
    const value = read() as { data: object[] };
    for (const copy of [copied(value), copied(value.data[0])]) {
      // Had the key survived, the copy would have `{ polluted: 1 }` as its prototype and read
      // `polluted` through it.
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      expect(copy.polluted).toBeUndefined();
      expect(copy.admin).toBeUndefined();
    }
    expect(value.data).toEqual([{ id: 1 }]);
  });

  it('gives back a clean value itself, so unchanged records keep their identity', () => {
    const clean = { data: [{ id: 1 }], title: 'x' };
    expect(withoutUnsafeKeys(clean)).toBe(clean);
  });
});
