// Starters of this family; each is replaced by its request task as the family is built.
import { idleStarter } from './idleStarter';

export const watchGetProducts = idleStarter;
export const watchGetMoreFromFarmers = idleStarter;
export const watchGetCustomerViewedProducts = idleStarter;
export const watchHandleRefreshRecommended = idleStarter;
export const watchHandleLoadMoreRecommended = idleStarter;
export const watchGetHomeRecommended = idleStarter;
export const watchHandleRefreshNewArrivals = idleStarter;
export const watchHandleLoadMoreNewArrivals = idleStarter;
export const watchGetHomeNewArrivals = idleStarter;
