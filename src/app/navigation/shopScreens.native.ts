// A Tolvar shop's tabs, loaded when a shop is first opened. On the phone the import below runs
// only when its getter is first called (inline requires); the browser build keeps it in its own
// chunk instead (shopScreens.ts). Keep both files' names the same.
import { TolvarTabNavigator } from '../screens/tolvar/TolvarTabNavigator';
import type { ScreenLoader } from './splitChunk';

export const shopScreens: Record<'TolvarTabNavigator', ScreenLoader> = {
  TolvarTabNavigator: () => TolvarTabNavigator,
};
