export { readView, MORE_PRODUCTS_FAILED, READ_FAILED, REFRESH_FAILED, TRY_AGAIN } from './readView';
export type { ReadDrawing, ReadProgress, ReadView } from './readView';
export { ReadFailedView } from './ReadFailedView';
export { RefreshFailedNotice } from './RefreshFailedNotice';
export { ReadSwitch } from './ReadSwitch';
export { noResultsText, searchFailedText, searchingText } from './searchTexts';
export { NotFoundView, NOT_FOUND_TITLE } from './NotFoundView';
