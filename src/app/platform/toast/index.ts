// The browser build; the phone's is index.native.ts.
export type { ToastFacility } from './types';
export { inAppToast as toast, InAppToastHost as ToastHost } from './inAppToast';
