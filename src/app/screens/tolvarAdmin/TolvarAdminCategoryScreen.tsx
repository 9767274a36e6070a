import { StandInScreen } from '../standIn/StandInScreen';

/** The shop's categories in administration mode. */
export function TolvarAdminCategoryScreen() {
  return <StandInScreen title="Categories" testID="tolvar-admin-category-screen" />;
}
