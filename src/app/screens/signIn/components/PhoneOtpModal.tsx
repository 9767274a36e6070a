import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackdropModal } from '../../../components/BackdropModal';
import { CloseIcon } from '../../../components/icons';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { useCountdown } from '../hooks/useCountdown';
import { useSmsCode } from '../hooks/useSmsCode';
import { digitsOfCode, EMPTY_DIGITS, type OtpDigits } from '../otpCode';
import { OtpStatusLine } from '../shared/OtpStatusLine';
import { OtpCodeBoxes, type OtpCodeBoxesHandle } from './OtpCodeBoxes';
import { ResendLink } from './ResendLink';

/** Seconds the sheet waits for the SMS before asking the user to type the code. */
export const CODE_WAIT_SECONDS = 59;

export interface PhoneOtpModalProps {
  /** The phone field's text, shown after "+91 ". */
  phone: string | undefined;
  loading: boolean;
  isModalVisible: boolean;
  /** Runs the send step again; true when a request went out. */
  resendOTP: () => boolean;
  /** The code read from an SMS. */
  otp: string | undefined;
  /** An SMS brought a code. */
  onSmsCode: (code: string) => void;
  closeModal: () => void;
  onPressVerify: (code: string) => void;
  error: string | undefined;
  setError: (error: undefined) => void;
}

/** The code sheet at the bottom of the phone screen. */
export function PhoneOtpModal({
  phone,
  loading,
  isModalVisible,
  resendOTP,
  otp,
  onSmsCode,
  closeModal,
  onPressVerify,
  error,
  setError,
}: PhoneOtpModalProps) {
  const [countdown, setCountdown] = useCountdown();
  const [digits, setDigits] = useState<OtpDigits>(EMPTY_DIGITS);
  const boxes = useRef<OtpCodeBoxesHandle>(null);

  useEffect(() => {
    setCountdown(isModalVisible ? CODE_WAIT_SECONDS : 0);
  }, [isModalVisible, setCountdown]);

  useEffect(() => {
    if (otp !== undefined) setDigits(digitsOfCode(otp));
  }, [otp]);

  // A refused code: empty boxes (unless an SMS code is held), no countdown, focus on box 1.
  useEffect(() => {
    if (error === undefined) return;
    setCountdown(0);
    if (otp === undefined) {
      setDigits(EMPTY_DIGITS);
      boxes.current?.focusFirst(EMPTY_DIGITS);
    } else {
      boxes.current?.focusFirst(digitsOfCode(otp));
    }
  }, [error, otp, setCountdown]);

  useSmsCode(isModalVisible && countdown > 0, onSmsCode);

  const resendEnabled = countdown <= 0 || error !== undefined;

  return (
    <BackdropModal
      isVisible={isModalVisible}
      inTiming={1000}
      outTiming={1000}
      backdropOpacity={0.6}
      onBackButtonPress={closeModal}
      testID="phone-otp-modal"
      contentStyle={styles.sheet}
    >
      <Pressable
        testID="phone-otp-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={closeModal}
        hitSlop={12}
        style={styles.close}
      >
        <CloseIcon />
      </Pressable>
      <OtpStatusLine loading={loading} error={error} countdown={countdown} />
      <Text style={styles.sent}>We have sent a 4-digit OTP on</Text>
      <View style={styles.phoneRow}>
        <Text style={styles.phone}>{'+91 ' + (phone ?? '')}</Text>
        <Pressable
          testID="phone-otp-edit"
          accessibilityRole="link"
          accessibilityLabel="Edit phone number"
          onPress={closeModal}
        >
          <Text style={styles.link}>Edit</Text>
        </Pressable>
      </View>
      <OtpCodeBoxes
        handle={boxes}
        digits={digits}
        onDigitsChange={setDigits}
        onEdited={() => setError(undefined)}
        onComplete={(code) => {
          setCountdown(0);
          setError(undefined);
          onPressVerify(code);
        }}
        caretHidden
      />
      <ResendLink
        enabled={resendEnabled}
        onPress={() => setCountdown(resendOTP() ? CODE_WAIT_SECONDS : 0)}
      />
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 32,
    gap: 12,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  sent: { fontFamily, fontSize: 14, color: '#444444' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  phone: { ...boldFont, fontSize: 16, color: '#010415' },
  // The palette's darkest orange: the secondary colour itself reads at 2:1 on white.
  link: { ...boldFont, fontSize: 14, color: color.secondaryDarkest },
});
