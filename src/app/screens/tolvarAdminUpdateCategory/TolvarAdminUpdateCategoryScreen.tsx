import { useRoute } from '@react-navigation/native';
import { StandInScreen } from '../standIn/StandInScreen';

/** The choice of the categories a Tolvar shop offers; opened with `back` it has a back control. */
export function TolvarAdminUpdateCategoryScreen() {
  const route = useRoute();
  const back = (route.params as { back?: unknown } | undefined)?.back === true;
  return <StandInScreen title="Categories" back={back} testID="tolvar-admin-update-category-screen" />;
}
