// The root's navigators in the browser build (rootScreens.native.ts for the phone): the sign-in
// pages come with the start scripts, a signed-in user's stacks in chunks (see chunks.ts). Keep
// both files' names the same.
import { SignInStack } from '../screens/signIn/SignInStack';
import { splitChunk, type ScreenLoader } from '../utils/splitChunk';
import { laterChunk } from './chunks';
import { shopStackScreen } from './shopStackScreen';

export const rootScreens: Record<
  'Orchana' | 'LandingStack' | 'TolvarAdminStack' | 'SignInStack',
  ScreenLoader
> = {
  Orchana: shopStackScreen,
  LandingStack: splitChunk(laterChunk, 'LandingStack'),
  TolvarAdminStack: splitChunk(laterChunk, 'TolvarAdminStack'),
  SignInStack: () => SignInStack,
};
