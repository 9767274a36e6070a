// Starters of this family; each is replaced by its request task as the family is built.
import { idleStarter } from './idleStarter';

export const watchGetCategories = idleStarter;
export const watchNewHandleRefreshProducts = idleStarter;
export const watchNewHandleLoadMoreProducts = idleStarter;
export const watchHandleRefreshProducts = idleStarter;
export const watchHandleLoadMoreProducts = idleStarter;
export const watchHandleRefreshListProducts = idleStarter;
export const watchHandleLoadMoreListProducts = idleStarter;
