/*
 * Takes a phone number, asks the server to send a code, and checks that code from a sheet over the
 * same screen. A send must first pass `sendRefusal`; once it succeeds the number goes to the
 * store, and the check reads it from there rather than from the field. A verified code saves the
 * account and leads to the account check, while the guest path skips both requests. One error flag
 * drives the field's border and the banner.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppButton } from '../../components/AppButton';
import { KeyboardWrapper } from '../../components/KeyboardWrapper';
import { LogoWordmark } from '../../components/logos';
import { boldFont, color, fontFamily, USER_STATE_GUEST } from '../../constants/AppConstants';
import { opener } from '../../navigation/opener';
import type { SignInStackParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { HANDLE_USER_LOGOUT } from '../../store/types';
import { ErrorSlideBanner } from './components/ErrorSlideBanner';
import { PhoneOtpModal } from './components/PhoneOtpModal';
import { INVALID_PHONE, NO_INTERNET, SEND_FAILED, VERIFY_FAILED } from './messages';
import { verifiesByItself } from './otpCode';
import { sendRefusal } from './phoneRules';
import { COUNTRY_CODE, SignInRequests } from './signInRequests';
import { saveVerifiedAccount } from './verifiedAccount';

/** The phone-number screen: a code by SMS, its sheet, or going on as a guest. */
export function SendOTP() {
  const navigation = useNavigation<NavigationProp<SignInStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Only an exact true counts as online; null and undefined are treated as offline.
  const reachable = useAppSelector((state) => state.connection.connection_net_reachable === true);

  // Undefined until something is typed, which `sendCode` refuses as an invalid phone.
  const [phone, setPhone] = useState<string | undefined>(undefined);
  const [fieldError, setFieldError] = useState(false);
  // Kept apart from `fieldError`: the flag decides whether the banner shows, this only what it
  // says.
  const [bannerText, setBannerText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [smsCode, setSmsCode] = useState<string | undefined>(undefined);
  const [sheetError, setSheetError] = useState<string | undefined>(undefined);

  // Every showing of this screen starts from a signed-out store, also on coming back from the
  // account check, so a guest never keeps the token of an account that was not checked.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: HANDLE_USER_LOGOUT });
    }, [dispatch]),
  );

  // Runs on mount as well, so a screen opened offline shows the banner at once. Coming back online
  // clears whatever error the banner held.
  useEffect(() => {
    setFieldError(!reachable);
    setBannerText(reachable ? '' : NO_INTERNET);
  }, [reachable]);

  const refuse = (text: string) => {
    setFieldError(true);
    setBannerText(text);
  };

  /** The send step; true when a request went out. */
  const sendCode = (fromSheet: boolean): boolean => {
    // The connection is read from the store at the moment of the press, not taken from the last
    // render.
    const refusal = sendRefusal(
      phone,
      store.getState().connection.connection_net_reachable === true,
    );
    // The check for undefined also narrows `phone` to a string for the request below.
    if (refusal !== undefined || phone === undefined) {
      refuse(refusal ?? INVALID_PHONE);
      setBusy(false);
      // From the open sheet the banner beneath it cannot be seen: say it in the sheet too.
      if (fromSheet) setSheetError(refusal ?? INVALID_PHONE);
      return false;
    }
    // The sheet opens before the answer is known, so a failed send is reported inside it. The
    // error of an earlier try is cleared first.
    setSheetOpen(true);
    setSheetError(undefined);
    void SignInRequests.sendCode(phone).then((outcome) => {
      setBusy(false);
      if (outcome.kind === 'sent') {
        // Stored only after a successful send, because `verifyCode` takes the number from the
        // store: editing the field afterwards does not change which number is checked.
        dispatch({ type: 'HANDLE_SAVE_PHONE_NUMBER', country_code: COUNTRY_CODE, phone });
        analytics.logEvent('requestedLogin', { phone });
        return;
      }
      // A code that was not sent never shows as sent: the sheet says why, and "Resend" is open.
      if (outcome.kind === 'refused') {
        // Here the number itself was turned down, so the field is marked too. The banner gets the
        // fixed text and the sheet the one that came with the answer.
        refuse(INVALID_PHONE);
        setSheetError(outcome.error);
      } else {
        // Any other failure says nothing about the number, so the field stays unmarked.
        setSheetError(SEND_FAILED);
      }
    });
    return true;
  };

  // Reads the number from the store when called, so it need not depend on `phone` and stays the
  // same while the user types; `onSmsCode` is built on it and stays stable too.
  const verifyCode = useCallback(
    (code: string) => {
      setBusy(true);
      const { country_code, phone: savedPhone } = store.getState().user;
      void SignInRequests.verifyCode(country_code ?? COUNTRY_CODE, savedPhone ?? '', code).then(
        (outcome) => {
          if (outcome.kind !== 'verified') {
            // Only a refusal brings its own text; every other failure gets the general one.
            setSheetError(outcome.kind === 'refused' ? outcome.error : VERIFY_FAILED);
            // Emptied so that the same code handed in again is still a change of state.
            setSmsCode(undefined);
            setBusy(false);
            return;
          }
          // The account must be saved before the navigation, since `CheckUser` reads the token
          // from the store as soon as it mounts.
          saveVerifiedAccount(dispatch, outcome, store.getState().user.phone ?? '');
          setBusy(false);
          // The stack keeps this screen mounted beneath the next one, so a sheet left open would
          // still be open on coming back.
          setSheetOpen(false);
          navigation.navigate('CheckUser');
        },
      );
    },
    [dispatch, navigation, store],
  );

  const onSmsCode = useCallback(
    (code: string) => {
      setSmsCode(code);
      // A code that passes this test is checked without a press on Verify; any other is only
      // handed to the sheet.
      if (verifiesByItself(code)) verifyCode(code);
    },
    [verifyCode],
  );

  const continueAsGuest = () => {
    // Both dispatches come before the hand-over, so whatever opens next already finds the guest
    // state in the store.
    dispatch({ type: 'HANDLE_SKIP_SIGNUP' });
    dispatch({ type: 'SET_USER_STATE', userState: USER_STATE_GUEST });
    opener.handOver('Orchana');
  };

  // The country code box and the field share this colour and so turn to the error colour together.
  const borderColor = fieldError ? color.error : color.primary;
  return (
    <View style={styles.screen}>
      <KeyboardWrapper
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <LogoWordmark width={300} height={100} />
        <View style={styles.row}>
          <View style={[styles.code, { borderColor }]}>
            <Text style={styles.codeText}>+91</Text>
          </View>
          <TextInput
            testID="phone-field"
            style={[styles.field, { borderColor }]}
            placeholder="phone number"
            keyboardType="numeric"
            returnKeyType="done"
            value={phone ?? ''}
            onChangeText={(text) => {
              setPhone(text);
              // Typing hides the banner, even offline; its text stays in `bannerText`, and the
              // next refused send raises the flag again.
              setFieldError(false);
            }}
          />
        </View>
        <AppButton
          testID="send-otp"
          title="Send OTP"
          titleColor="white"
          titleSize={16}
          buttonColor={color.primary}
          buttonStyle={styles.send}
          loading={busy}
          onPress={() => sendCode(false)}
        />
        <Pressable testID="signup-later" accessibilityRole="button" onPress={continueAsGuest}>
          <Text style={styles.later}>{"I'll signup later"}</Text>
        </Pressable>
      </KeyboardWrapper>
      <View style={styles.bannerSlot} pointerEvents="none">
        <ErrorSlideBanner message={bannerText} show={fieldError} />
      </View>
      <PhoneOtpModal
        phone={phone}
        loading={busy}
        isModalVisible={sheetOpen}
        resendOTP={() => sendCode(true)}
        otp={smsCode}
        onSmsCode={onSmsCode}
        closeModal={() => setSheetOpen(false)}
        onPressVerify={verifyCode}
        error={sheetError}
        setError={setSheetError}
      />
    </View>
  );
}

/**
 * `bannerSlot` lies over the bottom 50 points outside the layout flow, so a banner that appears
 * does not move the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 24,
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 8 },
  code: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  codeText: { ...boldFont, fontSize: 16, color: color.primary },
  field: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily,
    fontSize: 16,
    color: color.primary,
  },
  send: { alignSelf: 'stretch', minHeight: 48 },
  later: { ...boldFont, fontSize: 14, color: color.primary, padding: 8 },
  bannerSlot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
});
