import { StyleSheet, View } from 'react-native';
import { color } from '../../../constants/AppConstants';
import { CloseButton } from '../../../screens/signIn/components/CloseButton';
import { SheetField } from '../../../screens/signIn/components/SheetField';
import { TextLink } from '../../../screens/signIn/components/TextLink';
import { LoginButton } from '../components/LoginButton';
import { MessageLine } from '../components/MessageLine';
import { PageCard } from '../components/PageCard';
import type { LoginPageProps } from '../loginModalState';

/** The e-mail to register, with "Add Email", "Skip>>" and "BACK". */
export function LoginAddEmailPage({ data, controller }: LoginPageProps) {
  return (
    <PageCard>
      <View style={styles.top}>
        <TextLink
          testID="login-add-email-back"
          title="BACK"
          tint={color.primary}
          onPress={() => controller.goTo('SetUser')}
        />
        <CloseButton testID="login-add-email-close" onPress={controller.closeModal} />
      </View>
      <SheetField
        testID="login-email-field"
        label="Email"
        value={data.email}
        placeholder="yourname@example.com"
        autoCapitalize="none"
        keyboardType="email-address"
        error={data.email_error.user_email}
        onChangeText={(email) => {
          const { user_email: _cleared, ...others } = data.email_error;
          controller.setData({ email, email_error: others, email_message: undefined });
        }}
      />
      <LoginButton
        testID="login-add-email"
        title="Add Email"
        loading={data.email_loading}
        onPress={controller.addEmail}
      />
      <View style={styles.skip}>
        <TextLink
          testID="login-add-email-skip"
          title="Skip>>"
          onPress={controller.onSkipAddEmail}
        />
      </View>
      <MessageLine testID="login-add-email-message" text={data.email_message} />
    </PageCard>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skip: { alignItems: 'flex-end' },
});
