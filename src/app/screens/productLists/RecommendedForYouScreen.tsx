import { ProductListScreen } from './ProductListScreen';

/** The server's recommended products for the chosen day, every page of them. */
export function RecommendedForYouScreen() {
  return <ProductListScreen name="recommended" />;
}
