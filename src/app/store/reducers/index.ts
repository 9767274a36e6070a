import type { SliceReducer } from '../types';
import { initialState as addressBookInitial, addressBookReducer } from './addressBook';
import { initialState as cartInitial, cartReducer } from './cart';
import { initialState as categoryInitial, categoryReducer } from './category';
import { initialState as checkoutInitial, checkoutReducer } from './checkout';
import { initialState as connectionInitial, connectionReducer } from './connection';
import { initialState as deviceInfoInitial, deviceInfoReducer } from './deviceInfo';
import { initialState as tolvarAdminInitial, tolvarAdminReducer } from './tolvarAdmin';
import { initialState as tolvarInitial, tolvarReducer } from './tolvar';
import { initialState as filterInitial, filterReducer } from './filter';
import { initialState as mySettingsInitial, mySettingsReducer } from './mySettings';
import { initialState as notificationInitial, notificationReducer } from './notification';
import { initialState as orderInitial, orderReducer } from './order';
import { initialState as productInitial, productReducer } from './product';
import { initialState as profileInitial, profileReducer } from './profile';
import { initialState as referralInitial, referralReducer } from './referral';
import { initialState as rewardInitial, rewardReducer } from './reward';
import { initialState as savedListInitial, savedListReducer } from './savedList';
import { initialState as userInitial, userReducer } from './user';
import { initialState as vendorInitial, vendorReducer } from './vendor';
import { initialState as walletInitial, walletReducer } from './wallet';

export interface SliceEntry<S> {
  /** Key of the slice's entry in the device's storage. */
  key: string;
  reducer: SliceReducer<S>;
  initialState: S;
  /** Whether HANDLE_USER_LOGOUT returns the slice to its initial value. */
  resetOnLogout: boolean;
}

const kept = new Set(['checkout', 'connection', 'mySettings', 'notification']);

function entry<S>(
  name: string,
  key: string,
  reducer: SliceReducer<S>,
  initialState: S,
): SliceEntry<S> {
  return { key, reducer, initialState, resetOnLogout: !kept.has(name) };
}

/** The twenty slices of the store, in order, each owned by one reducer. */
export const slices = {
  addressBook: entry('addressBook', 'addressBook', addressBookReducer, addressBookInitial),
  cart: entry('cart', 'cart', cartReducer, cartInitial),
  category: entry('category', 'category', categoryReducer, categoryInitial),
  checkout: entry('checkout', 'checkout', checkoutReducer, checkoutInitial),
  connection: entry('connection', 'connection', connectionReducer, connectionInitial),
  deviceInfo: entry('deviceInfo', 'deviceInfo', deviceInfoReducer, deviceInfoInitial),
  tolvarAdmin: entry('tolvarAdmin', 'tolvarAdmin', tolvarAdminReducer, tolvarAdminInitial),
  tolvar: entry('tolvar', 'tolvar', tolvarReducer, tolvarInitial),
  filter: entry('filter', 'filter', filterReducer, filterInitial),
  mySettings: entry('mySettings', 'mySetting', mySettingsReducer, mySettingsInitial),
  notification: entry('notification', 'notification', notificationReducer, notificationInitial),
  order: entry('order', 'order', orderReducer, orderInitial),
  product: entry('product', 'product', productReducer, productInitial),
  profile: entry('profile', 'profile', profileReducer, profileInitial),
  referral: entry('referral', 'referral', referralReducer, referralInitial),
  reward: entry('reward', 'reward', rewardReducer, rewardInitial),
  savedList: entry('savedList', 'savedList', savedListReducer, savedListInitial),
  user: entry('user', 'user', userReducer, userInitial),
  vendor: entry('vendor', 'vendor', vendorReducer, vendorInitial),
  wallet: entry('wallet', 'wallet', walletReducer, walletInitial),
} as const;

export type SliceName = keyof typeof slices;
