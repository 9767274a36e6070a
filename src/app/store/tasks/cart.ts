// Starters of this family; each is replaced by its request task as the family is built.
import { idleStarter } from './idleStarter';

export const watchGuestSyncCart = idleStarter;
export const watchGuestGetCart = idleStarter;
export const watchGuestAddToCart = idleStarter;
export const watchGuestUpdateCartItem = idleStarter;
export const watchGuestRemoveCartItem = idleStarter;
export const watchGuestRemoveCart = idleStarter;
export const watchSyncCart = idleStarter;
export const watchGetCart = idleStarter;
export const watchAddToCart = idleStarter;
export const watchUpdateCartItem = idleStarter;
export const watchRemoveCartItem = idleStarter;
export const watchSavedListAddToCart = idleStarter;
export const watchRemoveCart = idleStarter;
export const watchApplyCouponToCart = idleStarter;
