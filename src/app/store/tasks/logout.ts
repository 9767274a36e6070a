// Starters of this family; each is replaced by its request task as the family is built.
import { idleStarter } from './idleStarter';

export const watchLogout = idleStarter;
