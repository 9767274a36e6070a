// Starters of this family; each is replaced by its request task as the family is built.
import { idleStarter } from './idleStarter';

export const watchGetAllBillingAddress = idleStarter;
export const watchUpdateBillingAddress = idleStarter;
export const watchDeleteBillingAddress = idleStarter;
export const watchSetAsDefaultBillingAddress = idleStarter;
export const watchGetAllShippingAddress = idleStarter;
export const watchUpdateShippingAddress = idleStarter;
export const watchDeleteShippingAddress = idleStarter;
export const watchSetAsDefaultShippingAddress = idleStarter;
