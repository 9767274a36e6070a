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
  /** Whether the slice is the device's while no account is signed in (see `resetsOnLogout`). */
  heldByDevice: boolean;
}

const kept = new Set(['checkout', 'connection', 'mySettings', 'notification']);

// A guest's cart belongs to the device until someone signs in on it. A log-out that ends no
// account's session (the phone-number screen shown to a guest, a guest request answered with a
// truthy `status`) keeps it, and the device id the server knows it by.
const heldByDevice = new Set(['cart', 'deviceInfo']);

function entry<S>(
  name: string,
  key: string,
  reducer: SliceReducer<S>,
  initialState: S,
): SliceEntry<S> {
  return {
    key,
    reducer,
    initialState,
    resetOnLogout: !kept.has(name),
    heldByDevice: heldByDevice.has(name),
  };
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

/** Whether an account is signed in: a token, and the sign-in completed. */
export function accountSignedIn(user: { loginStatus: boolean; token?: unknown }): boolean {
  return user.loginStatus && typeof user.token === 'string' && user.token !== '';
}

/** Whether HANDLE_USER_LOGOUT, taken in the `user` slice given, resets the slice `name`. */
export function resetsOnLogout(
  name: SliceName,
  user: { loginStatus: boolean; token?: unknown },
): boolean {
  const { resetOnLogout, heldByDevice } = slices[name];
  return resetOnLogout && (!heldByDevice || accountSignedIn(user));
}
