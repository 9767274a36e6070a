export { readView, READ_FAILED, REFRESH_FAILED, TRY_AGAIN } from './readView';
export type { ReadDrawing, ReadProgress, ReadView } from './readView';
export { ReadFailedView } from './ReadFailedView';
export { RefreshFailedNotice } from './RefreshFailedNotice';
export { NotFoundView, NOT_FOUND_TITLE } from './NotFoundView';
