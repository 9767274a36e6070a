// The first chunk of signed-in screens in the browser build (see chunks.ts).
export { ShopStack } from './ShopStack';
