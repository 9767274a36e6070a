/*
 * Shows the account page: the menu when `useHasToken` says there is a token, the login prompt
 * otherwise. Logging out and asking to become a reseller both read the store at the press rather
 * than the last render. The login modal sits outside that choice, so it can open over the menu for
 * an account that has a token but no phone sign-in yet.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BrandHeader } from '../../components/BrandHeader';
import { ScreenContainer } from '../../components/ScreenContainer';
import {
  USER_STATE_CUSTOMER,
  USER_STATE_LOGGED_IN,
  USER_STATE_RESELLER,
} from '../../constants/AppConstants';
import { LoginPrompt } from '../../modal/userLogin/LoginPrompt';
import { UserLoginModal } from '../../modal/userLogin/UserLoginModal';
import { useHasToken } from '../../modal/userLogin/useHasToken';
import { alert } from '../../platform/alert';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { AccountMenu, type MenuRoute } from './components/AccountMenu';
import { ResellerBanner } from './components/ResellerBanner';
import { logoutRequest, logoutReset } from './logOut';
import { contactSupport } from './supportGreeting';

// The reseller landing is registered for these states only.
const LANDING_STATES: readonly unknown[] = [USER_STATE_LOGGED_IN, USER_STATE_CUSTOMER];

type ProfileNavigator = { navigate(route: MenuRoute | 'LandingStack'): void };

/** "My Account": the account menu of a signed-in user, or the login prompt. */
export function ProfileScreen() {
  const navigation = useNavigation<ProfileNavigator & object>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const signedIn = useHasToken();
  // Subscribed to, so the reseller banner leaves the menu's footer as soon as the state becomes
  // reseller.
  const userState = useAppSelector((state) => state.user.userState);
  // Raised by the alert's Login button and lowered by the modal's own close call.
  const [loginShown, setLoginShown] = useState(false);

  const logOut = () => {
    // Built before the reset is dispatched, from the state of the user still signed in. In the
    // other order it would be built from whatever the reset leaves.
    const request = logoutRequest(store.getState());
    dispatch(logoutReset);
    dispatch(request);
  };

  // An account that has not signed in with its phone yet cannot reach the landing: it is asked
  // to sign in first.
  const becomeReseller = () => {
    // A state outside the list gets the alert instead, because navigating to a landing that is not
    // registered for it would lead nowhere.
    if (LANDING_STATES.includes(store.getState().user.userState)) {
      navigation.navigate('LandingStack');
      return;
    }
    alert.show(
      'Sign in first',
      'Sign in with your phone number to open a shop of your own.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Login', onPress: () => setLoginShown(true) },
      ],
      { cancelable: true },
    );
  };

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="profile-screen">
        <ProfileHeader />
        {signedIn ? (
          <AccountMenu
            open={(route) => navigation.navigate(route)}
            onContactSupport={() => void contactSupport()}
            onLogOut={logOut}
            footer={
              userState === USER_STATE_RESELLER ? null : <ResellerBanner onPress={becomeReseller} />
            }
          />
        ) : (
          <LoginPrompt />
        )}
        <UserLoginModal visible={loginShown} closeModal={() => setLoginShown(false)} />
      </View>
    </ScreenContainer>
  );
}

function ProfileHeader() {
  return <BrandHeader title="My Account" testID="profile-header" />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
