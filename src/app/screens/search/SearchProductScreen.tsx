import { StandInScreen } from '../standIn/StandInScreen';

/** Product search by name. */
export function SearchProductScreen() {
  return <StandInScreen title="Search" back testID="search-product-screen" />;
}
