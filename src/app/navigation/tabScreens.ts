// The main tabs other than Home, looked up when first opened: on the phone each import below
// runs only then (inline requires). The browser build keeps them in the signed-in chunk (see
// rootScreens.ts).
import { CartStack } from '../screens/cart/CartStack';
import { CategoriesStack } from '../screens/categories/CategoriesStack';
import { OrderStack } from '../screens/orders/OrderStack';
import { ProfileStack } from '../screens/profile/ProfileStack';
import type { ScreenLoader } from '../utils/splitChunk';

export const tabScreens: Record<
  'OrderStack' | 'CategoriesStack' | 'CartStack' | 'ProfileStack',
  ScreenLoader
> = {
  OrderStack: () => OrderStack,
  CategoriesStack: () => CategoriesStack,
  CartStack: () => CartStack,
  ProfileStack: () => ProfileStack,
};
