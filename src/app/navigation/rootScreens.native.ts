// The root's navigators, looked up when first drawn: a new user's start never loads the shop,
// and a returning customer's never loads the sign-in pages, since on the phone each import
// below runs only when its getter is first called (inline requires). The browser build splits
// them differently (rootScreens.ts). Keep both files' names the same.
import { LandingStack } from '../screens/landing/LandingStack';
import { SignInStack } from '../screens/signIn/SignInStack';
import { TolvarAdminStack } from '../screens/tolvarAdmin/TolvarAdminStack';
import type { ScreenLoader } from '../utils/splitChunk';
import { shopStackScreen } from './shopStackScreen';

export const rootScreens: Record<
  'Orchana' | 'LandingStack' | 'TolvarAdminStack' | 'SignInStack',
  ScreenLoader
> = {
  Orchana: shopStackScreen,
  LandingStack: () => LandingStack,
  TolvarAdminStack: () => TolvarAdminStack,
  SignInStack: () => SignInStack,
};
