/*
 * Checks that `wellFormed` replaces lone halves of UTF-16 pairs and keeps whole pairs, including
 * where the two stand side by side.
 */
import { wellFormed } from '../wellFormed';

describe('a text made safe to encode', () => {
  it.each([
    ['plain text', 'Order #12', 'Order #12'],
    ['a whole emoji', 'Mango 🥭 x2', 'Mango 🥭 x2'],
    ['the first half of an emoji at the end', 'Mango \uD83E', 'Mango \uFFFD'],
    ['the second half of an emoji at the start', '\uDD6D Mango', '\uFFFD Mango'],
    ['two first halves in a row before a whole pair', '\uD83E\uD83E\uDD6D', '\uFFFD🥭'],
    ['halves swapped', '\uDD6D\uD83E', '\uFFFD\uFFFD'],
  ])('%s', (_case, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
    // `encodeURIComponent` throws on a lone half, so this confirms independently of the expected
    // text that none is left.
    expect(() => encodeURIComponent(wellFormed(text))).not.toThrow();
  });

  it('gives back a text without a lone half as it is', () => {
    const text = 'Spinach 🥬 and tomatoes';
    expect(wellFormed(text)).toBe(text);
  });
});
