// The same drawing on the phone and in the browser: react-native-svg and the gesture handler.
export type { ScratchCardProps } from './types';
export { ScratchCard } from './ScratchCard';
export { scratchGrid } from './scratchGrid';
