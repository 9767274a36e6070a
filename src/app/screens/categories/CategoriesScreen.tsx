import { StandInScreen } from '../standIn/StandInScreen';

/** The categories of the shop. */
export function CategoriesScreen() {
  return <StandInScreen title="Categories" testID="categories-screen" />;
}
