import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { BackdropModal } from '../../../components/BackdropModal';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { CloseButton } from './CloseButton';
import { SheetField } from './SheetField';

export interface VerifyEmailModalProps {
  email: string;
  isModalVisible: boolean;
  closeModal: () => void;
  verifyEmail: (otp: string) => void;
  /** "Change": back to the set-up screen to choose another address. */
  changeEmail: () => void;
  loading: boolean;
  error?: string;
}

/** The full-screen sheet that takes the code mailed to the chosen address. */
export function VerifyEmailModal({
  email,
  isModalVisible,
  closeModal,
  verifyEmail,
  changeEmail,
  loading,
  error,
}: VerifyEmailModalProps) {
  const [otp, setOtp] = useState('');
  // A new address starts with an empty code field.
  useEffect(() => {
    if (isModalVisible) setOtp('');
  }, [isModalVisible, email]);

  return (
    <BackdropModal
      isVisible={isModalVisible}
      placement="fill"
      backdropOpacity={0}
      onEscape={closeModal}
      testID="verify-email-modal"
      contentStyle={styles.page}
    >
      <View style={styles.bar}>
        <Text style={styles.heading}>Verify Email</Text>
        <CloseButton testID="verify-email-close" onPress={closeModal} />
      </View>
      <View style={styles.body}>
        <Text style={styles.sent}>{'We have sent an OTP to ' + email}</Text>
        <SheetField
          testID="email-otp-field"
          value={otp}
          placeholder="enter OTP"
          keyboardType="numeric"
          error={error}
          onChangeText={setOtp}
        />
        <View style={styles.row}>
          {otp !== '' && (
            <AppButton
              testID="verify-email"
              title="Verify"
              titleColor="white"
              buttonColor={color.primary}
              buttonStyle={styles.button}
              loading={loading}
              onPress={() => verifyEmail(otp)}
            />
          )}
          <AppButton
            testID="change-email"
            title="Change"
            titleColor={color.primary}
            buttonColor="white"
            buttonStyle={[styles.button, styles.outlined]}
            onPress={changeEmail}
          />
        </View>
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: color.border,
  },
  heading: { ...boldFont, fontSize: 20, color: '#010415' },
  body: { padding: 24, gap: 16 },
  sent: { fontFamily, fontSize: 16, color: '#444444' },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, minHeight: 44 },
  outlined: { borderWidth: 1, borderColor: color.primary },
});
