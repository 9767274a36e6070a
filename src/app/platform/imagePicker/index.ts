/*
 * Opens the device's picture library for one pick with editing on and keeps just the URI and pixel
 * size, turning cancelling and errors alike into null.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePickerFacility, PickedImage } from './types';

// expo-image-picker serves the phone and the browser (a file input there, without cropping).

export type { ImagePickerFacility, PickedImage } from './types';

export const imagePicker: ImagePickerFacility = {
  async pickCropped(size) {
    try {
      // Both sides are rounded before they form the crop ratio: 343.5 by 200 is asked for as
      // 344:200.
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [Math.round(size.width), Math.round(size.height)],
        quality: 0.8,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      return asset
        ? ({ uri: asset.uri, width: asset.width, height: asset.height } as PickedImage)
        : null;
    } catch {
      return null;
    }
  },
};
