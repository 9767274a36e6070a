// The browser build; the phone's is index.native.ts.
export type { PictureShare, ShareContent, ShareFacility, ShareOutcome } from './types';
export { share } from './browserShare';
