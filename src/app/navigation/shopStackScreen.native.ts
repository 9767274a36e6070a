// The shop stack as a route of the root and of the administration stack, looked up when first
// drawn (shopStackScreen.ts splits it off in the browser build). Keep both files' names the same.
import type { ScreenLoader } from '../utils/splitChunk';
import { ShopStack } from './ShopStack';

export const shopStackScreen: ScreenLoader = () => ShopStack;
