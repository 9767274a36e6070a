import type { PictureFacility, PictureSize } from './types';

export type { PictureFacility, PictureSize } from './types';

// Stands in for picture reading in tests: every picture has its set size and reads as its set data address
// (null for a picture that cannot be read), a PNG unless a test says otherwise; the addresses
// asked for are kept in `asked`.

const asked: string[] = [];
let size: PictureSize | null = { width: 400, height: 300 };
const PNG = 'data:image/png;base64,cGljdHVyZQ==';
let dataUrl: string | null = PNG;

export const picture: PictureFacility = {
  async size(url) {
    asked.push(url);
    return size;
  },
  async dataUrl(url) {
    asked.push(url);
    return dataUrl;
  },
};

export const pictureDouble = {
  asked: (): readonly string[] => asked,
  answer(next: { size?: PictureSize | null; dataUrl?: string | null }): void {
    if (next.size !== undefined) size = next.size;
    if (next.dataUrl !== undefined) dataUrl = next.dataUrl;
  },
  reset(): void {
    asked.length = 0;
    size = { width: 400, height: 300 };
    dataUrl = PNG;
  },
};
