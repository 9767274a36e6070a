// Metro picks VideoPlayer.native.tsx on the phone and VideoPlayer.tsx in the browser build.
export type { VideoPlayerProps } from './types';
export { VideoPlayer } from './VideoPlayer';
