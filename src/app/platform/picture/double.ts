import type { PictureFacility, PictureSize } from './types';

export type { PictureFacility, PictureSize } from './types';

// Stands in for picture reading in tests: every picture has `nextSize` and reads as `nextBase64`
// (null for a picture that cannot be read); the addresses asked for are kept in `asked`.

const asked: string[] = [];
let size: PictureSize | null = { width: 400, height: 300 };
let base64: string | null = 'cGljdHVyZQ==';

export const picture: PictureFacility = {
  async size(url) {
    asked.push(url);
    return size;
  },
  async base64(url) {
    asked.push(url);
    return base64;
  },
};

export const pictureDouble = {
  asked: (): readonly string[] => asked,
  answer(next: { size?: PictureSize | null; base64?: string | null }): void {
    if (next.size !== undefined) size = next.size;
    if (next.base64 !== undefined) base64 = next.base64;
  },
  reset(): void {
    asked.length = 0;
    size = { width: 400, height: 300 };
    base64 = 'cGljdHVyZQ==';
  },
};
