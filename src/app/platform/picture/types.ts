export interface PictureSize {
  width: number;
  height: number;
}

/** Reading a picture from its web address: its size, and its bytes as base64 text. */
export interface PictureFacility {
  /** The picture's size in pixels, or null when it cannot be read. Never rejects. */
  size(url: string): Promise<PictureSize | null>;
  /** The picture's bytes as base64 text (no `data:` prefix), or null. Never rejects. */
  base64(url: string): Promise<string | null>;
}
