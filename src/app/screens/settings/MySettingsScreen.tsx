import { StandInScreen } from '../standIn/StandInScreen';

/** The settings screen. */
export function MySettingsScreen() {
  return <StandInScreen title="Settings" back testID="1" />;
}
