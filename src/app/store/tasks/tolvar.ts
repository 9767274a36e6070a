// Starters of this family; each is replaced by its request task as the family is built.
import { idleStarter } from './idleStarter';

export const watchHandleGetTolvars = idleStarter;
export const watchHandleGetTolvarCategories = idleStarter;
export const watchHandleGetTolvarProducts = idleStarter;
export const watchTolvarGuestGetCart = idleStarter;
export const watchTolvarGuestAddToCart = idleStarter;
export const watchTolvarGuestUpdateCartItem = idleStarter;
export const watchTolvarGuestRemoveCartItem = idleStarter;
export const watchTolvarGuestRemoveCart = idleStarter;
export const watchTolvarGetCart = idleStarter;
export const watchTolvarAddToCart = idleStarter;
export const watchTolvarUpdateCartItem = idleStarter;
export const watchTolvarRemoveCartItem = idleStarter;
export const watchTolvarSavedListAddToCart = idleStarter;
export const watchTolvarRemoveCart = idleStarter;
export const watchTolvarApplyCouponToCart = idleStarter;
export const watchHandleRefreshTolvarCategoryProducts = idleStarter;
export const watchHandleLoadMoreTolvarCategoryProducts = idleStarter;
