import { StandInScreen } from '../standIn/StandInScreen';

/** The full list of recommended products. */
export function RecommendedForYouScreen() {
  return <StandInScreen title="Recommended For You" back testID="recommended-screen" />;
}
