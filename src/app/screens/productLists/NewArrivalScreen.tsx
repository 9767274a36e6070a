import { StandInScreen } from '../standIn/StandInScreen';

/** The full list of new arrivals. */
export function NewArrivalScreen() {
  return <StandInScreen title="New Arrivals" back testID="new-arrival-screen" />;
}
