// Starters of this family; each is replaced by its request task as the family is built.
import { idleStarter } from './idleStarter';

export const watchHandleRefreshOrders = idleStarter;
export const watchHandleLoadMoreOrders = idleStarter;
