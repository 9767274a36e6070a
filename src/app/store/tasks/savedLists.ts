// Starters of this family; each is replaced by its request task as the family is built.
import { idleStarter } from './idleStarter';

export const watchGetAllSavedLists = idleStarter;
export const watchAddNewSavedList = idleStarter;
export const watchGetSavedListItems = idleStarter;
export const watchAddItemToSavedList = idleStarter;
export const watchRemoveItemFromSavedList = idleStarter;
