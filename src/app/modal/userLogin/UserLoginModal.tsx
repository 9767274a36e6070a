import { useEffect, useState, type ComponentType } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { KeyboardWrapper } from '../../components/KeyboardWrapper';
import { LoginPager } from './components/LoginPager';
import { LOGIN_PAGES, type LoginPageProps } from './loginModalState';
import { LoginAddEmailPage } from './pages/LoginAddEmailPage';
import { LoginCheckingPage } from './pages/LoginCheckingPage';
import { LoginHurrayPage } from './pages/LoginHurrayPage';
import { LoginMailOtpPage } from './pages/LoginMailOtpPage';
import { LoginPhoneOtpPage } from './pages/LoginPhoneOtpPage';
import { LoginPhonePage } from './pages/LoginPhonePage';
import { LoginReferralPage } from './pages/LoginReferralPage';
import { LoginSetUserPage } from './pages/LoginSetUserPage';
import { useLoginModal } from './useLoginModal';

/** How long the modal stays drawn after its owner asked to hide it. */
export const HIDE_DELAY_MS = 200;

const PAGES: Record<(typeof LOGIN_PAGES)[number], ComponentType<LoginPageProps>> = {
  SendOTP: LoginPhonePage,
  VerifyPhoneOTP: LoginPhoneOtpPage,
  CheckWhetherExistingUser: LoginCheckingPage,
  SetUser: LoginSetUserPage,
  CreateNewUser: LoginAddEmailPage,
  VerifyMailOTP: LoginMailOtpPage,
  Referral: LoginReferralPage,
  Hurray: LoginHurrayPage,
};

const CENTRED = [LOGIN_PAGES.indexOf('Hurray')];

/** The pages that show a close control; in the browser, Escape works it too. */
const CLOSABLE: ReadonlyArray<(typeof LOGIN_PAGES)[number]> = [
  'SendOTP',
  'VerifyPhoneOTP',
  'CheckWhetherExistingUser',
  'SetUser',
  'CreateNewUser',
];

function ignore() {}

export interface UserLoginModalProps {
  /** True while the owner wants the modal shown. */
  visible: boolean;
  /** Asks the owner to hide the modal. */
  closeModal: () => void;
}

/** Drawn at once when wanted, and still for a moment after the owner lets it go. */
function useShownFlag(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  useEffect(() => {
    if (visible) {
      setShown(true);
      return undefined;
    }
    const timer = setTimeout(() => setShown(false), HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return shown;
}

/**
 * Signs a guest in over the current screen: phone, SMS code, the account check and, for an
 * account not registered yet, its e-mail and referral steps. The whole sign-in is kept here and
 * written to the store only at its end; the modal never navigates.
 */
export function UserLoginModal({ visible, closeModal }: UserLoginModalProps) {
  const shown = useShownFlag(visible);
  const { data, page, pagesKey, controller } = useLoginModal(closeModal);
  if (!shown) return null;
  // The back button means nothing here: the modal closes only through its own controls.
  const escape =
    Platform.OS === 'web' && CLOSABLE.includes(LOGIN_PAGES[page]) ? controller.closeModal : ignore;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={escape}>
      <View style={styles.backdrop} testID="user-login-modal">
        <KeyboardWrapper behavior="height" style={styles.fill}>
          <LoginPager page={page} centred={CENTRED}>
            {LOGIN_PAGES.map((key, index) => {
              const Page = PAGES[key];
              return (
                <Page
                  key={pagesKey + ':' + key}
                  data={data}
                  controller={controller}
                  active={index === page}
                />
              );
            })}
          </LoginPager>
        </KeyboardWrapper>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  fill: { flex: 1 },
});
