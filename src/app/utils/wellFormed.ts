const REPLACEMENT = '\uFFFD';

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The text with every lone half of a UTF-16 pair (an emoji cut in two, say) replaced by U+FFFD.
 * Such a half cannot be percent-encoded (`encodeURIComponent` throws on it) nor sent as UTF-8.
 * Text without one comes back as it is.
 */
export function wellFormed(text: string): string {
  let out: string | undefined;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isHigh(code) && i + 1 < text.length && isLow(text.charCodeAt(i + 1))) {
      if (out !== undefined) out += text.slice(i, i + 2);
      i += 1;
      continue;
    }
    const lone = isHigh(code) || isLow(code);
    if (lone && out === undefined) out = text.slice(0, i);
    if (out !== undefined) out += lone ? REPLACEMENT : text[i];
  }
  return out ?? text;
}
