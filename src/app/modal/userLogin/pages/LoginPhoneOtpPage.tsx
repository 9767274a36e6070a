import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { CloseButton } from '../../../screens/signIn/components/CloseButton';
import {
  OtpCodeBoxes,
  type OtpCodeBoxesHandle,
} from '../../../screens/signIn/components/OtpCodeBoxes';
import { ResendLink } from '../../../screens/signIn/components/ResendLink';
import { TextLink } from '../../../screens/signIn/components/TextLink';
import { useCountdown } from '../../../screens/signIn/hooks/useCountdown';
import { useSmsCode } from '../../../screens/signIn/hooks/useSmsCode';
import { digitsOfCode, EMPTY_DIGITS, type OtpDigits } from '../../../screens/signIn/otpCode';
import { OtpStatusLine } from '../../../screens/signIn/shared/OtpStatusLine';
import { COUNTRY_CODE } from '../../../screens/signIn/signInRequests';
import { PageCard } from '../components/PageCard';
import type { LoginPageProps } from '../loginModalState';

/** Seconds the page waits for the SMS before asking the user to type the code. */
export const CODE_WAIT_SECONDS = 59;

/** The four code boxes, the status line, "Edit" and "Resend". */
export function LoginPhoneOtpPage({ data, controller, active }: LoginPageProps) {
  const [countdown, setCountdown] = useCountdown();
  const [digits, setDigits] = useState<OtpDigits>(EMPTY_DIGITS);
  const boxes = useRef<OtpCodeBoxesHandle>(null);
  const counting = useRef(false);
  const { counter_start, phone_otp, phone_otp_error } = data;

  useEffect(() => {
    setCountdown(counter_start ? CODE_WAIT_SECONDS : 0);
  }, [counter_start, setCountdown]);

  // Waiting ran out: detection stops and "Resend" opens.
  useEffect(() => {
    if (countdown === 0 && counting.current && counter_start) {
      controller.setData({ counter_start: false });
    }
    counting.current = countdown > 0;
  }, [countdown, counter_start, controller]);

  useEffect(() => {
    if (phone_otp !== undefined) setDigits(digitsOfCode(phone_otp));
  }, [phone_otp]);

  // A refused code: empty boxes unless an SMS code is held, no countdown, box 1 focused.
  useEffect(() => {
    if (phone_otp_error === undefined) return;
    setCountdown(0);
    const shown = phone_otp === undefined ? EMPTY_DIGITS : digitsOfCode(phone_otp);
    if (phone_otp === undefined) setDigits(EMPTY_DIGITS);
    // Focusing a box off screen would drag the pager to it.
    if (active) boxes.current?.focusFirst(shown);
  }, [phone_otp_error, phone_otp, active, setCountdown]);

  useSmsCode(counter_start, controller.onSmsCode);

  return (
    <PageCard>
      <CloseButton testID="login-otp-close" onPress={controller.closeModal} />
      <OtpStatusLine
        loading={data.phone_otp_loading}
        error={phone_otp_error}
        countdown={countdown}
      />
      <Text style={styles.sent}>We have sent a 4-digit OTP on</Text>
      <View style={styles.phoneRow}>
        <Text style={styles.phone}>{COUNTRY_CODE + ' ' + (data.phone ?? '')}</Text>
        <TextLink
          testID="login-otp-edit"
          title="Edit"
          tint={color.secondary}
          onPress={() => controller.goTo('SendOTP')}
        />
      </View>
      <OtpCodeBoxes
        testID="login-otp-box"
        handle={boxes}
        digits={digits}
        onDigitsChange={setDigits}
        onEdited={() => controller.setData({ phone_otp_error: undefined })}
        onComplete={(code) => {
          setCountdown(0);
          controller.setData({ phone_otp_error: undefined, counter_start: false });
          controller.verifyPhoneOTP(code);
        }}
      />
      <ResendLink
        enabled={countdown <= 0 || phone_otp_error !== undefined}
        onPress={controller.resendOTP}
      />
    </PageCard>
  );
}

const styles = StyleSheet.create({
  sent: { fontFamily, fontSize: 14, color: '#444444' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  phone: { ...boldFont, fontSize: 16, color: '#010415' },
});
