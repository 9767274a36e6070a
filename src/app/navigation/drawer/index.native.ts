// The side drawer on the phone: the toolkit's own, sliding under the finger (gesture handler and
// reanimated). The browser build has its own (index.ts).
export {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItem,
} from '@react-navigation/drawer';
export type { DrawerContentComponentProps } from '@react-navigation/drawer';
