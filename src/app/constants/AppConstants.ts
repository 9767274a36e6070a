/*
 * Holds the fonts, colours and fixed string keys that other modules import, either by name or
 * through the AppConstants object that gathers the same values. Font choices are made once from
 * the platform when the module loads, and the two service keys are copied from Settings at that
 * moment.
 */
import { Platform, type TextStyle } from 'react-native';
import { Settings } from './settings';

const isIos = Platform.OS === 'ios';

export const fontFamily = isIos ? 'Mulish' : 'Mulish-VariableFont_wght';
/**
 * On iOS this is the same name as the regular family, so it gives no bold by itself; spread
 * boldFont where bold text is needed.
 */
export const boldFontFamily = isIos ? 'Mulish' : 'Mulish-Bold';
/**
 * iOS picks the bold face by weight within one family, while the other platforms, the browser
 * included, name a separate bold family and set no weight.
 */
export const boldFont: TextStyle = isIos
  ? { fontFamily: 'Mulish', fontWeight: 'bold' }
  : { fontFamily: 'Mulish-Bold' };

/**
 * The const assertion makes the entries read-only and keeps each value's literal type.
 */
export const color = {
  primary: '#0F535E',
  primaryDark: '#105965',
  primaryDarkened: '#082c32',
  primaryLight: '#167a8a',
  secondary: '#FCA515',
  secondaryDark: '#e38e03',
  secondaryDarker: '#b06f02',
  secondaryDarkest: '#7e4f02',
  secondaryDarkened: '#ca7e02',
  secondaryLight: '#fdbb4f',
  secondaryLighter: '#fdcf81',
  secondaryLightest: '#fee2b3',
  background: '#f3f4f5',
  border: '#D9D9D9',
  info: 'dodgerblue',
  resellerSecondary: '#FAA712',
  resellerInputBorderColor: '#BCBCBC',
  background2: '#E2E2E2',
  background3: '#F0F8FF',
  error: 'tomato',
} as const;

export const DEFAULT = 'DEFAULT';
export const POPULARITY = 'POPULARITY';
export const AVERAGE_RATING = 'AVERAGE_RATING';
export const LATEST = 'LATEST';
export const PRICE_LOW_TO_HIGH = 'PRICE_LOW_TO_HIGH';
export const PRICE_HIGH_TO_LOW = 'PRICE_HIGH_TO_LOW';
/**
 * A const string keeps its literal type, so this union admits exactly the six keys above; a new
 * sort key must be added here as well.
 */
export type SortKey =
  | typeof DEFAULT
  | typeof POPULARITY
  | typeof AVERAGE_RATING
  | typeof LATEST
  | typeof PRICE_LOW_TO_HIGH
  | typeof PRICE_HIGH_TO_LOW;

export const TRANSACTION_TYPE_CASH = 'CASH';
export const TRANSACTION_TYPE_BANK = 'BANK';

export const ADDRESS_BOOK_TYPE_BILLING = 'billing';
export const ADDRESS_BOOK_TYPE_SHIPPING = 'shipping';

export const USER_STATE_UNREGISTERED = 'UNREGISTERED';
export const USER_STATE_GUEST = 'GUEST';
export const USER_STATE_LOGGED_IN = 'LOGGED_IN';
export const USER_STATE_CUSTOMER = 'CUSTOMER';
export const USER_STATE_RESELLER = 'RESELLER';
export type UserState =
  | typeof USER_STATE_UNREGISTERED
  | typeof USER_STATE_GUEST
  | typeof USER_STATE_LOGGED_IN
  | typeof USER_STATE_CUSTOMER
  | typeof USER_STATE_RESELLER;

/** Public key id of the payment gateway (configuration, never logged). */
export const RAZORPAY_KEY = Settings.razorpayKey;
/** Key of the geocoding and place-search service (configuration, never logged). */
export const GOOGLE_MAP_API_KEY = Settings.googleMapApiKey;

export const TOLVAR_NEW_ARRIVAL = 'new_arrival';
export const TOLVAR_RECOMMENDED = 'recommended';

/**
 * A constant added above is not reachable through this object until it is listed here too.
 */
export const AppConstants = {
  fontFamily,
  boldFontFamily,
  boldFont,
  color,
  DEFAULT,
  POPULARITY,
  AVERAGE_RATING,
  LATEST,
  PRICE_LOW_TO_HIGH,
  PRICE_HIGH_TO_LOW,
  TRANSACTION_TYPE_CASH,
  TRANSACTION_TYPE_BANK,
  ADDRESS_BOOK_TYPE_BILLING,
  ADDRESS_BOOK_TYPE_SHIPPING,
  USER_STATE_UNREGISTERED,
  USER_STATE_GUEST,
  USER_STATE_LOGGED_IN,
  USER_STATE_CUSTOMER,
  USER_STATE_RESELLER,
  RAZORPAY_KEY,
  GOOGLE_MAP_API_KEY,
  TOLVAR_NEW_ARRIVAL,
  TOLVAR_RECOMMENDED,
} as const;
