import { Dimensions } from 'react-native';

// Layouts were drawn for a 350 × 680 window; sizes marked "scaled" grow with the real one.
const GUIDELINE_WIDTH = 350;
const GUIDELINE_HEIGHT = 680;

function windowSize() {
  return Dimensions.get('window');
}

/** The window's width now (read when called, not followed afterwards). */
export function windowWidth(): number {
  return windowSize().width;
}

/** The window's height now (read when called, not followed afterwards). */
export function windowHeight(): number {
  return windowSize().height;
}

/** `size` in proportion to the window's width. */
export function horizontalScale(size: number): number {
  return (windowWidth() / GUIDELINE_WIDTH) * size;
}

/** `size` in proportion to the window's height (the vertical scale of the layouts). */
export function verticalScale(size: number): number {
  return (windowHeight() / GUIDELINE_HEIGHT) * size;
}

/** `percent` % of the window's width. */
export function widthPercent(percent: number): number {
  return (windowWidth() * percent) / 100;
}

/** `percent` % of the window's height. */
export function heightPercent(percent: number): number {
  return (windowHeight() * percent) / 100;
}
