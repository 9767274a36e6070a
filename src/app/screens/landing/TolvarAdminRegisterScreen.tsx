import { StandInScreen } from '../standIn/StandInScreen';

/** The page on which a signed-in user opens a Tolvar shop. */
export function TolvarAdminRegisterScreen() {
  return <StandInScreen title="Register" back testID="tolvar-admin-register-screen" />;
}
