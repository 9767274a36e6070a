import { StandInScreen } from '../standIn/StandInScreen';

/** One scratch card, large. */
export function RewardScreen() {
  return <StandInScreen title="Reward" back testID="reward-screen" />;
}
