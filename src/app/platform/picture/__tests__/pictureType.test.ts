/*
 * Checks the order in which a picture's type is decided: a declared picture type, then the opening
 * of the bytes, then JPEG.
 */
import { pictureType } from '../pictureType';

/**
 * `latin1` writes each character as one byte. UTF-8 would make two bytes of '\xff' and spoil the
 * signatures.
 */
const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

it.each<[string, string, string | null, string]>([
  ['a JPEG', base64('\xff\xd8\xff\xe0JFIF'), null, 'image/jpeg'],
  ['a PNG', base64('\x89PNG\r\n\x1a\n'), null, 'image/png'],
  ['a GIF', base64('GIF89a'), null, 'image/gif'],
  ['a WebP', base64('RIFF\x10\x20\x30\x40WEBPVP8 '), null, 'image/webp'],
  ['an SVG', base64('<svg xmlns="http://www.w3.org/2000/svg">'), null, 'image/svg+xml'],
  ['a declared type over the bytes', base64('\x89PNG\r\n\x1a\n'), 'image/avif; q=1', 'image/avif'],
  ['a declared type that is no picture', base64('GIF89a'), 'text/html', 'image/gif'],
  ['bytes nothing tells of', base64('????'), null, 'image/jpeg'],
])('%s is shared as what it is', (_what, bytes, declared, type) => {
  expect(pictureType(bytes, declared)).toBe(type);
});
