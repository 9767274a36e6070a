import { File, Paths } from 'expo-file-system';
import { pictureDataAddress } from './pictureType';
import { pictureSize } from './size';
import type { PictureFacility } from './types';

export type { PictureFacility, PictureSize } from './types';

let downloads = 0;

// The phone downloads the picture into a cache file, reads it as base64 and deletes the file;
// the bytes say what type of picture it is.
export const picture: PictureFacility = {
  size: pictureSize,
  async dataUrl(url) {
    downloads += 1;
    const target = new File(Paths.cache, `shared-picture-${Date.now()}-${downloads}`);
    try {
      const file = await File.downloadFileAsync(url, target, { idempotent: true });
      try {
        return pictureDataAddress(await file.base64());
      } finally {
        file.delete();
      }
    } catch {
      return null;
    }
  },
};
