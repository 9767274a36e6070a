// A Tolvar shop's tabs in their own chunk of the browser build (see shopScreens.native.ts for
// the phone). Keep both files' names the same.
import { splitChunk, type ScreenLoader } from './splitChunk';

export const shopScreens: Record<'TolvarTabNavigator', ScreenLoader> = {
  TolvarTabNavigator: splitChunk(
    () => import('../screens/tolvar/TolvarTabNavigator'),
    'TolvarTabNavigator',
  ),
};
