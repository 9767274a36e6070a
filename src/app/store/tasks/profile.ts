// Starters of this family; each is replaced by its request task as the family is built.
import { idleStarter } from './idleStarter';

export const watchShowProfile = idleStarter;
export const watchUpdateProfile = idleStarter;
export const watchChangeDeliveryAddress = idleStarter;
export const watchChangeBillingAddress = idleStarter;
