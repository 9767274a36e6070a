import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { color } from '../../../constants/AppConstants';
import { CloseButton } from '../../../screens/signIn/components/CloseButton';
import { TextLink } from '../../../screens/signIn/components/TextLink';
import { LoginButton } from '../components/LoginButton';
import { MessageLine } from '../components/MessageLine';
import { PageCard } from '../components/PageCard';
import type { LoginPageProps } from '../loginModalState';

/** "Continue as" each website account, "Add Email" and "Skip>>". */
export function LoginSetUserPage({ data, controller }: LoginPageProps) {
  return (
    <PageCard>
      <CloseButton testID="login-set-user-close" onPress={controller.closeModal} />
      {data.wp_users.map((account, index) => (
        <LoginButton
          // Website accounts come from the server; their place in its list keeps two equal ids apart.
          key={index + ':' + String(account.ID)}
          title={'Continue as ' + account.user_email}
          onPress={() => controller.sendOTPToEmail(account.user_email)}
        />
      ))}
      <LoginButton
        testID="login-open-add-email"
        title="Add Email"
        outlined
        onPress={() => controller.goTo('CreateNewUser')}
      />
      <View style={styles.skip}>
        {data.email_loading && <ActivityIndicator size="small" color={color.secondary} />}
        <TextLink
          testID="login-set-user-skip"
          title="Skip>>"
          disabled={data.email_loading}
          onPress={controller.onSkipAddEmail}
        />
      </View>
      {/* A registration started here that was refused or got no answer says so here too. */}
      <MessageLine
        testID="login-set-user-message"
        text={data.email_message ?? data.email_error.user_email}
      />
    </PageCard>
  );
}

const styles = StyleSheet.create({
  skip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
});
