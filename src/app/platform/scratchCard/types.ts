import type { ReactNode } from 'react';

export interface ScratchCardProps {
  width: number;
  height: number;
  /** Width of the finger's trail, which is also the side of a counted cell. */
  brushWidth: number;
  /** The cover's drawing (react-native-svg elements in a width × height area). */
  cover: ReactNode;
  /** After every scratch movement: the share of the cover scratched so far, 0 to 100. */
  onScratch?: (percent: number) => void;
  testID?: string;
}
