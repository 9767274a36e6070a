/** Roots of the shop's API, as the app's endpoint table builds them. */
export const MAIN = '/mobile-api/api-v1.7';
export const OLDER = '/mobile-api/api';
export const ADMIN = '/mobile-api/reseller-admin-api/v1';
export const OUTSIDE = '/outside';
export const CONTROL = '/__control';
