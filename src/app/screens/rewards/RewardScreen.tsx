import { StandInScreen } from '../standIn/StandInScreen';

/** One scratch card, opened over the rewards grid. */
export function RewardScreen() {
  return <StandInScreen title="Reward" back testID="reward-screen" />;
}
