export type { LeavingFacility } from './types';
export { leaving } from './pageLeaving';
