// The root's navigators in the browser build (rootScreens.native.ts for the phone). A new user
// starts on the sign-in pages, so they come with the start scripts; everything a signed-in user
// sees is one chunk, fetched when the root first draws one of its routes. One chunk only: the
// bundler moves whatever two chunks share into a common script loaded at start, so more chunks
// would put back into the start scripts most of what they take out. Keep both files' names
// the same.
import { SignInStack } from '../screens/signIn/SignInStack';
import { splitChunk, type ScreenLoader } from '../utils/splitChunk';

const signedIn = () => import('./signedInStacks');

export const rootScreens: Record<
  'Orchana' | 'LandingStack' | 'TolvarAdminStack' | 'SignInStack',
  ScreenLoader
> = {
  Orchana: splitChunk(signedIn, 'ShopStack'),
  LandingStack: splitChunk(signedIn, 'LandingStack'),
  TolvarAdminStack: splitChunk(signedIn, 'TolvarAdminStack'),
  SignInStack: () => SignInStack,
};
