// The root's navigators, each in its own chunk of the browser build (see rootScreens.native.ts
// for the phone). Keep both files' names the same.
import { splitChunk, type ScreenLoader } from './splitChunk';

export const rootScreens: Record<
  'Orchana' | 'LandingStack' | 'TolvarAdminStack' | 'SignInStack',
  ScreenLoader
> = {
  Orchana: splitChunk(() => import('./ShopStack'), 'ShopStack'),
  LandingStack: splitChunk(() => import('../screens/landing/LandingStack'), 'LandingStack'),
  TolvarAdminStack: splitChunk(
    () => import('../screens/tolvarAdmin/TolvarAdminStack'),
    'TolvarAdminStack',
  ),
  SignInStack: splitChunk(() => import('../screens/signIn/SignInStack'), 'SignInStack'),
};
