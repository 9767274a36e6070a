/*
 * Checks a typed code for the phone number held in the store and offers a timed resend. A code
 * goes out when the boxes report it complete or on a press of Verify. Success saves the account
 * and moves on to the account check; failure empties the boxes and raises `refused`, which shows
 * the banner and moves the focus. While there is no connection, another screen is drawn in place
 * of this one.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../components/AppButton';
import { LogoWordmark } from '../../components/logos';
import { color, fontFamily } from '../../constants/AppConstants';
import type { SignInStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { ErrorSlideBanner } from './components/ErrorSlideBanner';
import { OtpCodeBoxes, type OtpCodeBoxesHandle } from './components/OtpCodeBoxes';
import { CODE_WAIT_SECONDS } from './components/PhoneOtpModal';
import { ResendLink } from './components/ResendLink';
import { useCountdown } from './hooks/useCountdown';
import { NoInternetScreen } from './NoInternetScreen';
import { EMPTY_DIGITS, isDigit, type OtpDigits } from './otpCode';
import { COUNTRY_CODE, SignInRequests } from './signInRequests';
import { saveVerifiedAccount } from './verifiedAccount';

const INVALID_CREDENTIALS = 'Invalid Credentials!';

/** A one-screen code entry for the number saved by the last send. */
export function VerifyOTP() {
  const navigation = useNavigation<NavigationProp<SignInStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const reachable = useAppSelector((state) => state.connection.connection_net_reachable === true);
  const phone = useAppSelector((state) => state.user.phone);
  const [digits, setDigits] = useState<OtpDigits>(EMPTY_DIGITS);
  const [countdown, setCountdown] = useCountdown(CODE_WAIT_SECONDS);
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState(false);
  const boxes = useRef<OtpCodeBoxesHandle>(null);

  // Runs only when `refused` changes. That is why `verify` lowers the flag before each request: a
  // second refusal in a row is then again a change from false to true, and the focus moves again.
  useEffect(() => {
    if (refused) boxes.current?.focusFirst(EMPTY_DIGITS);
  }, [refused]);

  // Must stay below all the hooks, because returning above one would change how many run between
  // renders. The component itself stays mounted, so the digits typed so far are kept through a
  // lost connection.
  if (!reachable) return <NoInternetScreen />;

  // Takes the code as an argument, since `digits` in this render may not yet hold the last digit
  // when the boxes report completion.
  const verify = (code: string) => {
    setBusy(true);
    setRefused(false);
    const { country_code } = store.getState().user;
    void SignInRequests.verifyCode(country_code ?? COUNTRY_CODE, phone ?? '', code).then(
      (outcome) => {
        setBusy(false);
        if (outcome.kind !== 'verified') {
          setDigits(EMPTY_DIGITS);
          setRefused(true);
          return;
        }
        // Saved before navigating, because `CheckUser` reads the token from the store on mounting.
        saveVerifiedAccount(dispatch, outcome, phone ?? '');
        navigation.navigate('CheckUser');
      },
    );
  };

  const resend = () => {
    setRefused(false);
    // The wait starts with the press, not with the answer, so the link is already disabled while
    // the request runs.
    setCountdown(CODE_WAIT_SECONDS);
    void SignInRequests.sendCode(phone ?? '').then((outcome) => {
      if (outcome.kind !== 'sent') {
        // A send that failed ends the wait at once, so the user can ask again without sitting
        // through the countdown.
        setCountdown(0);
        setRefused(true);
      }
    });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <LogoWordmark width={300} height={100} />
        <Text style={styles.sent}>{'We have sent a 4-digit OTP on +91 ' + (phone ?? '')}</Text>
        <OtpCodeBoxes
          handle={boxes}
          digits={digits}
          onDigitsChange={setDigits}
          onEdited={() => setRefused(false)}
          onComplete={verify}
          caretHidden
        />
        <AppButton
          testID="verify-otp"
          title="Verify"
          titleColor="white"
          titleSize={16}
          buttonColor={color.primary}
          buttonStyle={styles.button}
          loading={busy}
          onPress={() => {
            // A press with a box still empty does nothing; the digits 1, 2, 3 and 4 go out as
            // '1234'.
            if (digits.every(isDigit)) verify(digits.join(''));
          }}
        />
        <ResendLink
          enabled={countdown <= 0}
          title={countdown > 0 ? 'Resend in ' + countdown + 's' : 'Resend'}
          onPress={resend}
        />
      </View>
      <View style={styles.bannerSlot} pointerEvents="none">
        <ErrorSlideBanner message={INVALID_CREDENTIALS} show={refused} />
      </View>
    </View>
  );
}

/**
 * `bannerSlot` is positioned over the bottom edge, so the banner takes no room from the centred
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  sent: { fontFamily, fontSize: 14, color: '#444444', textAlign: 'center' },
  button: { alignSelf: 'stretch', minHeight: 48 },
  bannerSlot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
});
