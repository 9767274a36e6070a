import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { boldFont, color, USER_STATE_RESELLER } from '../../constants/AppConstants';
import { LoginPrompt } from '../../modal/userLogin/LoginPrompt';
import { useHasToken } from '../../modal/userLogin/useHasToken';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { StandInScreen } from '../standIn/StandInScreen';
import { ResellerBanner } from './components/ResellerBanner';
import { logoutRequest, logoutReset } from './logOut';

/** The account menu of a signed-in user: "Log Out", and the reseller invitation below it. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const signedIn = useHasToken();
  const reseller = useAppSelector((state) => state.user.userState === USER_STATE_RESELLER);

  const logOut = () => {
    const request = logoutRequest(store.getState());
    dispatch(logoutReset);
    dispatch(request);
  };

  return (
    <StandInScreen title="Profile" testID="profile-screen">
      {signedIn ? (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={logOut}
            style={styles.entry}
            testID="profile-log-out"
          >
            <Text style={[boldFont, styles.entryText]}>Log Out</Text>
          </Pressable>
          {reseller ? null : (
            <ResellerBanner onPress={() => navigation.navigate('LandingStack' as never)} />
          )}
        </>
      ) : (
        <LoginPrompt />
      )}
    </StandInScreen>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: color.border },
  entryText: { fontSize: 16, color: '#010415' },
});
