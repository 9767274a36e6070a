import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every administration stack: no navigator header, screens sliding in from the right. */
export const adminStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/** A card drawn over the screen below, which shows dimmed through it. */
export const overlayCardOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
};

/** The product page: a white card that fades in over the tile it was opened from. */
export const productCardOptions: NativeStackNavigationOptions = {
  animation: 'fade',
  contentStyle: { backgroundColor: 'white' },
};
