import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { CloseButton } from '../../../screens/signIn/components/CloseButton';
import { COUNTRY_CODE } from '../../../screens/signIn/signInRequests';
import { ArrowRightIcon } from '../components/ArrowRightIcon';
import { MessageLine } from '../components/MessageLine';
import { PageCard } from '../components/PageCard';
import type { LoginPageProps } from '../loginModalState';

/** The phone number and the arrow that sends the code. */
export function LoginPhonePage({ data, controller }: LoginPageProps) {
  const borderColor = data.phone_error === undefined ? color.primary : color.error;
  return (
    <PageCard>
      <CloseButton testID="login-phone-close" onPress={controller.closeModal} />
      <View style={styles.row}>
        <View style={[styles.code, { borderColor }]}>
          <Text style={styles.codeText}>{COUNTRY_CODE}</Text>
        </View>
        {/* Not filled from the state: the field shows what was typed since the page was made. */}
        <TextInput
          testID="login-phone-field"
          style={[styles.field, { borderColor }]}
          placeholder="Enter Phone number"
          placeholderTextColor="#999999"
          keyboardType="numeric"
          returnKeyType="done"
          onChangeText={(text) => controller.setData({ phone: text, phone_error: undefined })}
        />
        <Pressable
          testID="login-send-otp"
          accessibilityRole="button"
          accessibilityLabel="Send OTP"
          aria-busy={data.phone_loading}
          onPress={controller.sendOTP}
          style={styles.arrow}
        >
          {data.phone_loading ? (
            <ActivityIndicator testID="login-send-otp-loading" color="white" />
          ) : (
            <ArrowRightIcon width={20} height={20} />
          )}
        </Pressable>
      </View>
      <MessageLine testID="login-phone-error" text={data.phone_error} />
    </PageCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  code: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, justifyContent: 'center' },
  codeText: { ...boldFont, fontSize: 16, color: color.primary },
  field: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily,
    fontSize: 16,
    color: color.primary,
  },
  arrow: {
    width: 48,
    minHeight: 46,
    borderRadius: 6,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
