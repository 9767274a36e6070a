import { StandInScreen } from '../standIn/StandInScreen';

/** The reseller FAQ. */
export function TolvarAdminFAQScreen() {
  return <StandInScreen title="FAQ" back testID="tolvar-admin-faq-screen" />;
}
