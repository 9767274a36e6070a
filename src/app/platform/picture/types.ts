export interface PictureSize {
  width: number;
  height: number;
}

/** Reading a picture from its web address: its size, and its bytes as base64 text. */
export interface PictureFacility {
  /** The picture's size in pixels, or null when it cannot be read. Never rejects. */
  size(url: string): Promise<PictureSize | null>;
  /**
   * The picture as a `data:` address of its own type (from what the server declared, else its
   * first bytes), or null. Never rejects.
   */
  dataUrl(url: string): Promise<string | null>;
}
