// The browser build; the phone's is index.native.ts.
export type { AlertButton, AlertFacility, AlertOptions } from './types';
export { alert } from './webAlert';
