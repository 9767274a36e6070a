import type { ImagePickerFacility, PickedImage } from './types';

export type { ImagePickerFacility, PickedImage } from './types';

// Stands in for the picture library in tests: every pick gives what the test set (nothing at first).

let next: PickedImage | null = null;
const asked: Array<{ width: number; height: number }> = [];

export const imagePicker: ImagePickerFacility = {
  pickCropped: async (size) => {
    asked.push(size);
    return next;
  },
};

export const imagePickerDouble = {
  willPick(image: PickedImage | null): void {
    next = image;
  },
  asked(): readonly { width: number; height: number }[] {
    return asked;
  },
  reset(): void {
    next = null;
    asked.length = 0;
  },
};
