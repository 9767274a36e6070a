import { File, Paths } from 'expo-file-system';
import { pictureSize } from './size';
import type { PictureFacility } from './types';

export type { PictureFacility, PictureSize } from './types';

let downloads = 0;

// The phone downloads the picture into a cache file, reads it as base64 and deletes the file.
export const picture: PictureFacility = {
  size: pictureSize,
  async base64(url) {
    downloads += 1;
    const target = new File(Paths.cache, `shared-picture-${Date.now()}-${downloads}.jpg`);
    try {
      const file = await File.downloadFileAsync(url, target, { idempotent: true });
      try {
        return await file.base64();
      } finally {
        file.delete();
      }
    } catch {
      return null;
    }
  },
};
