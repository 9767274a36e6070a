import { EarningsView } from '../../../screens/signIn/shared/EarningsView';
import type { LoginPageProps } from '../loginModalState';

/** The earnings of the new account, centred; closing it signs the account in. */
export function LoginHurrayPage({ data, controller }: LoginPageProps) {
  return (
    <EarningsView
      testID="login-hurray"
      loading={data.referral_loading}
      earnings={data.referral_earnings}
      error={data.referral_error}
      onClose={controller.onCloseHurray}
    />
  );
}
