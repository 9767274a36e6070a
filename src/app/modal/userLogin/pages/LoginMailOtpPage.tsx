import { StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../../../constants/AppConstants';
import { SheetField } from '../../../screens/signIn/components/SheetField';
import { LoginButton } from '../components/LoginButton';
import { MessageLine } from '../components/MessageLine';
import { PageCard } from '../components/PageCard';
import type { LoginPageProps } from '../loginModalState';

/** The code mailed to the chosen address, "Verify" once one is typed, and "Change". */
export function LoginMailOtpPage({ data, controller }: LoginPageProps) {
  const typed = data.email_otp !== undefined && data.email_otp !== '';
  return (
    <PageCard>
      <Text style={styles.title}>
        {'Please verify, We have sent an OTP to ' + (data.email ?? '')}
      </Text>
      <SheetField
        testID="login-email-otp-field"
        value={data.email_otp}
        placeholder="enter OTP"
        keyboardType="numeric"
        onChangeText={(email_otp) => controller.setData({ email_otp, email_otp_error: undefined })}
      />
      <View style={styles.row}>
        {typed && (
          <LoginButton
            testID="login-verify-email"
            title="Verify"
            loading={data.email_otp_loading}
            onPress={controller.verifyEmail}
            style={styles.button}
          />
        )}
        <LoginButton
          testID="login-change-email"
          title="Change"
          outlined
          onPress={controller.changeEmail}
          style={styles.button}
        />
      </View>
      <MessageLine testID="login-mail-otp-error" text={data.email_otp_error} />
    </PageCard>
  );
}

const styles = StyleSheet.create({
  title: { ...boldFont, fontSize: 16, color: '#010415' },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
