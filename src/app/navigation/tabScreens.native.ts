// The main tabs other than Home, loaded when first opened. On the phone each import below runs
// only when its getter is first called (inline requires); the browser build keeps each in its
// own chunk instead (tabScreens.ts). Keep both files' names the same.
import { CartStack } from '../screens/cart/CartStack';
import { CategoriesStack } from '../screens/categories/CategoriesStack';
import { OrderStack } from '../screens/orders/OrderStack';
import { ProfileStack } from '../screens/profile/ProfileStack';
import type { ScreenLoader } from './splitChunk';

export const tabScreens: Record<
  'OrderStack' | 'CategoriesStack' | 'CartStack' | 'ProfileStack',
  ScreenLoader
> = {
  OrderStack: () => OrderStack,
  CategoriesStack: () => CategoriesStack,
  CartStack: () => CartStack,
  ProfileStack: () => ProfileStack,
};
