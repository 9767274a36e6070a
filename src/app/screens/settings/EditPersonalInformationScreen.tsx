import { StandInScreen } from '../standIn/StandInScreen';

/** The personal information form. */
export function EditPersonalInformationScreen() {
  return <StandInScreen title="Personal Information" back testID="1" />;
}
