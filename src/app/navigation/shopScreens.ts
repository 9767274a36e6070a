// A Tolvar shop's tabs, looked up when a shop is first opened: on the phone the import below
// runs only then (inline requires). The browser build keeps them in the signed-in chunk (see
// rootScreens.ts).
import { TolvarTabNavigator } from '../screens/tolvar/TolvarTabNavigator';
import type { ScreenLoader } from '../utils/splitChunk';

export const shopScreens: Record<'TolvarTabNavigator', ScreenLoader> = {
  TolvarTabNavigator: () => TolvarTabNavigator,
};
