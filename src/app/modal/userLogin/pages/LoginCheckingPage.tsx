import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { color } from '../../../constants/AppConstants';
import { CloseButton } from '../../../screens/signIn/components/CloseButton';
import { LoginButton } from '../components/LoginButton';
import { MessageLine } from '../components/MessageLine';
import { PageCard } from '../components/PageCard';
import type { LoginPageProps } from '../loginModalState';

/**
 * The account check under way: a spinner only. When the check got no answer to act on, the
 * page says so and offers to ask again or to close.
 */
export function LoginCheckingPage({ data, controller }: LoginPageProps) {
  if (data.check_error === undefined) {
    return (
      <PageCard>
        <View style={styles.spinner}>
          <ActivityIndicator testID="login-checking" size="large" color={color.primary} />
        </View>
      </PageCard>
    );
  }
  return (
    <PageCard>
      <CloseButton testID="login-checking-close" onPress={controller.closeModal} />
      <MessageLine testID="login-checking-error" text={data.check_error} />
      <LoginButton testID="login-checking-retry" title="Retry" onPress={controller.checkUser} />
    </PageCard>
  );
}

const styles = StyleSheet.create({
  spinner: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
