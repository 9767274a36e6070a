import { StandInScreen } from '../standIn/StandInScreen';

/** The shop's terms of service. */
export function TermsAndConditionScreen() {
  return <StandInScreen title="Terms and Conditions" back testID="terms-screen" />;
}
