// The side drawer in the browser. The toolkit's drawer slides with reanimated and the gesture
// handler, which are most of a signed-in page's script; here it slides with React Native's own
// animation and is opened and closed by the same navigation actions (index.native.ts for the
// phone). Both files export the same names and types.
export { createDrawerNavigator } from './createWebDrawerNavigator';
export { DrawerContentScrollView, DrawerItem } from './webDrawerParts';
export type { DrawerContentComponentProps } from '@react-navigation/drawer';
