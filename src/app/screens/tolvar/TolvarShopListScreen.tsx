import { StandInScreen } from '../standIn/StandInScreen';

/** The Tolvar shops of the user's area. */
export function TolvarShopListScreen() {
  return <StandInScreen title="Tolvar shops" back testID="tolvar-shop-list-screen" />;
}
