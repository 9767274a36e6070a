/*
 * Offers a newcomer two ways on, each drawn by its own pitch component that only reports a press.
 * The reseller's way is plain navigation inside the landing stack; the shopper's way changes the
 * user state in the store and then hands over to another part of the app.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { USER_STATE_CUSTOMER } from '../../constants/AppConstants';
import { opener } from '../../navigation/opener';
import { useAppDispatch } from '../../store/hooks';
import { LandingLogo } from './components/LandingLogo';
import { ResellerPitch } from './components/ResellerPitch';
import { ShopPitch } from './components/ShopPitch';
import type { LandingStackParamList } from '../../navigation/types';

/** The choice between running a shop and shopping. */
export function LandingScreen() {
  const navigation = useNavigation<NavigationProp<LandingStackParamList>>();
  const dispatch = useAppDispatch();

  // Both actions go out before the hand-over, so whatever opens next finds a customer in the
  // store.
  const shopNow = () => {
    dispatch({ type: 'HANDLE_LOG_IN_AS_CUSTOMER' });
    dispatch({ type: 'SET_USER_STATE', userState: USER_STATE_CUSTOMER });
    // Dispatching is synchronous: the store already holds the new state here.
    opener.handOver('Orchana');
  };

  return (
    <ScrollView
      testID="landing-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <LandingLogo />
      <ResellerPitch onPress={() => navigation.navigate('TolvarAdminRegisterScreen')} />
      <ShopPitch onPress={shopNow} />
    </ScrollView>
  );
}

/**
 * flexGrow lets space-evenly spread the blocks over a tall window while a short one still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: 12, gap: 12 },
});
