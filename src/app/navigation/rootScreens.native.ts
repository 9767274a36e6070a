// The root's navigators, loaded when first drawn: a new user's start never loads the shop, and a
// returning customer's never loads the sign-in pages. On the phone each import below runs only
// when its getter is first called (inline requires); the browser build keeps each in its own
// chunk instead (rootScreens.ts). Keep both files' names the same.
import { LandingStack } from '../screens/landing/LandingStack';
import { SignInStack } from '../screens/signIn/SignInStack';
import { TolvarAdminStack } from '../screens/tolvarAdmin/TolvarAdminStack';
import { ShopStack } from './ShopStack';
import type { ScreenLoader } from './splitChunk';

export const rootScreens: Record<
  'Orchana' | 'LandingStack' | 'TolvarAdminStack' | 'SignInStack',
  ScreenLoader
> = {
  Orchana: () => ShopStack,
  LandingStack: () => LandingStack,
  TolvarAdminStack: () => TolvarAdminStack,
  SignInStack: () => SignInStack,
};
