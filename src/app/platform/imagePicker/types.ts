/** A picture chosen from the device, cropped as asked. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** The device's picture library with a cropping step. */
export interface ImagePickerFacility {
  /**
   * Lets the person choose one picture and crop it to the shape of `size` (where the platform
   * crops); null when nothing was chosen or the picker failed. Never rejects.
   */
  pickCropped(size: { width: number; height: number }): Promise<PickedImage | null>;
}
