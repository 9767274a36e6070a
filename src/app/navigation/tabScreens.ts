// The main tabs other than Home, each in its own chunk of the browser build (see
// tabScreens.native.ts for the phone). Keep both files' names the same.
import { splitChunk, type ScreenLoader } from './splitChunk';

export const tabScreens: Record<
  'OrderStack' | 'CategoriesStack' | 'CartStack' | 'ProfileStack',
  ScreenLoader
> = {
  OrderStack: splitChunk(() => import('../screens/orders/OrderStack'), 'OrderStack'),
  CategoriesStack: splitChunk(
    () => import('../screens/categories/CategoriesStack'),
    'CategoriesStack',
  ),
  CartStack: splitChunk(() => import('../screens/cart/CartStack'), 'CartStack'),
  ProfileStack: splitChunk(() => import('../screens/profile/ProfileStack'), 'ProfileStack'),
};
