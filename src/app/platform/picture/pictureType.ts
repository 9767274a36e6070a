// What kind of picture some bytes are, for sharing it as what it is: the type the server
// declared when it is a picture type, else the one the first bytes show.

/** Base64 openings of the picture formats a shop serves. */
const SIGNATURES: ReadonlyArray<readonly [prefix: string, type: string]> = [
  ['/9j/', 'image/jpeg'],
  ['iVBORw0KGgo', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['PHN2Zy', 'image/svg+xml'],
  ['PD94bWwg', 'image/svg+xml'],
];

// "RIFF", four bytes of length, then "WEBP" (its last three letters from the 13th character).
const isWebp = (base64: string) => base64.startsWith('UklGR') && base64.slice(12, 16) === 'RUJQ';

/** The picture's type: a declared `image/…` type, else the bytes' own, else JPEG. */
export function pictureType(base64: string, declared?: string | null): string {
  const given = (declared ?? '').split(';')[0].trim().toLowerCase();
  if (/^image\/[a-z0-9.+-]+$/.test(given)) return given;
  if (isWebp(base64)) return 'image/webp';
  return SIGNATURES.find(([prefix]) => base64.startsWith(prefix))?.[1] ?? 'image/jpeg';
}

/** The picture as a `data:` address of its type. */
export function pictureDataAddress(base64: string, declared?: string | null): string {
  return `data:${pictureType(base64, declared)};base64,${base64}`;
}
