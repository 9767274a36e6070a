import { StandInScreen } from '../standIn/StandInScreen';

/** The user's saved lists. */
export function SavedListScreen() {
  return <StandInScreen title="Saved List" back testID="saved-list-screen" />;
}
