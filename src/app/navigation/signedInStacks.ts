// The root routes of a signed-in user, which the browser build keeps together in one chunk
// (see rootScreens.ts).
export { ShopStack } from './ShopStack';
export { LandingStack } from '../screens/landing/LandingStack';
export { TolvarAdminStack } from '../screens/tolvarAdmin/TolvarAdminStack';
