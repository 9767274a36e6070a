import { Image } from 'react-native';
import type { PictureSize } from './types';

/** The picture's size through the platform's own image loader; null when it fails. */
export function pictureSize(url: string): Promise<PictureSize | null> {
  return new Promise((resolve) => {
    try {
      Image.getSize(
        url,
        (width, height) => resolve(width > 0 && height > 0 ? { width, height } : null),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}
