/*
 * Reads a picture in the browser: its bytes are fetched, encoded as base64 and labelled with the
 * declared type or the one they show. A refused or failed request gives null.
 */
import { pictureDataAddress } from './pictureType';
import { pictureSize } from './size';
import type { PictureFacility } from './types';

export type { PictureFacility, PictureSize } from './types';

// The browser build: the picture is fetched and its bytes turned into a data address.

const CHUNK = 0x8000;

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    // Spread in pieces because engines limit the arguments of one call; 70000 bytes go as 32768,
    // 32768 and 4464.
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  // Encoded once over the whole text: 32768 is no multiple of 3, so encoding each piece would put
  // padding in the middle.
  return btoa(text);
}

export const picture: PictureFacility = {
  size: pictureSize,
  async dataUrl(url) {
    try {
      const response = await fetch(url);
      if (!response.ok) return null;
      const base64 = base64Of(new Uint8Array(await response.arrayBuffer()));
      return pictureDataAddress(base64, response.headers?.get('content-type'));
    } catch {
      return null;
    }
  },
};
