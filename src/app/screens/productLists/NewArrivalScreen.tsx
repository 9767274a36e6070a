import { ProductListScreen } from './ProductListScreen';

/** The server's new arrivals for the chosen day, every page of them. */
export function NewArrivalScreen() {
  return <ProductListScreen name="newArrivals" />;
}
