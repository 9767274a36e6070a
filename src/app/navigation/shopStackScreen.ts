// The shop stack as a route of the root and of the administration stack, looked up when first
// drawn; in the browser build it comes in its own chunk (see chunks.ts). Keep both files' names
// the same.
import { splitChunk } from '../utils/splitChunk';
import { shopChunk } from './chunks';

export const shopStackScreen = splitChunk(shopChunk, 'ShopStack');
