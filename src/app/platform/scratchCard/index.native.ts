// On the phone: react-native-svg and the gesture handler (index.ts keeps the browser's copy of
// the same card in a chunk of its own).
export type { ScratchCardProps } from './types';
export { ScratchCard } from './ScratchCard';
