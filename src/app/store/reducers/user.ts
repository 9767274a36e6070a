/*
 * Holds the session of whoever is using the app and changes it by action type. Sign-in status,
 * token and account record are written by separate actions, so one can change while the others
 * stand. Values meant to be records pass through one check, while plain values are stored as the
 * action brings them. Log-out alone ignores the held state and returns the initial one.
 */
import {
  USER_STATE_UNREGISTERED,
  type UserState as UserStateName,
} from '../../constants/AppConstants';
import type { AreaInfo, UserAccount } from '../../types/user';
import { HANDLE_USER_LOGOUT } from '../types';
import { isRecord, reducerOf } from './sliceHelpers';

/** Who is using the app: sign-in state, bearer token, delivery area, push token, shop. */
export interface UserState {
  loginStatus: boolean;
  loading: boolean;
  refreshing: boolean;
  country_code: string | null;
  phone: string | null;
  /** The bearer token; absent for a guest. */
  token: string | null;
  user: UserAccount | null;
  areaPincode: AreaInfo | null;
  fcmToken: string | null;
  resellerAdminStatus: boolean;
  /**
   * Starts true and turns false once a role is entered, as administrator or as customer; log-out
   * makes it true again.
   */
  appInitialState: boolean;
  /** `seller_id` of the reseller's shop in administration mode. */
  resellerSelectedShopId: number | string | null;
  /** The reseller's shop record in administration mode, an empty list before. */
  tolvar: Record<string, unknown> | never[];
  userState: UserStateName;
}

export const initialState: UserState = {
  loginStatus: false,
  loading: false,
  refreshing: false,
  country_code: null,
  phone: null,
  token: null,
  user: null,
  areaPincode: null,
  fcmToken: null,
  resellerAdminStatus: false,
  appInitialState: true,
  resellerSelectedShopId: null,
  tolvar: [],
  userState: USER_STATE_UNREGISTERED,
};

/**
 * Checks only that the value is a record, not which fields it has; anything `isRecord` turns down
 * is stored as null.
 */
const recordOrNull = <T>(value: unknown): T | null => (isRecord(value) ? (value as T) : null);

export const userReducer = reducerOf<UserState>(initialState, {
  HANDLE_SAVE_PHONE_NUMBER: (state, action) => ({
    ...state,
    country_code: action.country_code as string | null,
    phone: action.phone as string | null,
  }),
  HANDLE_SAVE_TOKEN: (state, action) => ({ ...state, token: action.value as string | null }),
  HANDLE_SAVE_USER: (state, action) => ({
    ...state,
    user: recordOrNull<UserAccount>(action.value),
  }),
  HANDLE_USER_REGISTERED: (state, action) => ({
    ...state,
    user: recordOrNull<UserAccount>(action.value),
    loginStatus: true,
  }),
  // Sets `loginStatus` but leaves `token` alone, so a true `loginStatus` does not mean that a
  // bearer token is held.
  HANDLE_SKIP_SIGNUP: (state) => ({ ...state, loginStatus: true }),
  HANDLE_SAVE_AREA_PINCODE: (state, action) => ({
    ...state,
    areaPincode: recordOrNull<AreaInfo>(action.value),
  }),
  HANDLE_SAVE_FCM_TOKEN: (state, action) => ({ ...state, fcmToken: action.value as string | null }),
  HANDLE_LOG_IN_AS_TOLVAR_ADMIN: (state, action) => ({
    ...state,
    resellerSelectedShopId: action.tolvar_id as number | string | null,
    tolvar: isRecord(action.tolvar) ? action.tolvar : [],
    resellerAdminStatus: true,
    appInitialState: false,
  }),
  HANDLE_LOG_IN_AS_CUSTOMER: (state) => ({ ...state, appInitialState: false }),
  SET_USER_STATE: (state, action) => ({ ...state, userState: action.userState as UserStateName }),
  // Returns the `initialState` object itself, not a copy: the store compares slices with that
  // reference to tell whether they are untouched.
  [HANDLE_USER_LOGOUT]: () => initialState,
});
