import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../components/AppButton';
import { color, fontFamily } from '../../constants/AppConstants';
import { opener } from '../../navigation/opener';
import type { SignInStackParamList } from '../../navigation/types';
import { handOverGuestCart } from '../../services/signInCart';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { registeredSequence } from './accountSequences';
import { CHECK_FAILED } from './messages';
import { SignInRequests } from './signInRequests';

/** Asks the server what this phone number is, and signs a registered account in at once. */
export function CheckUser() {
  const navigation = useNavigation<NavigationProp<SignInStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // An answer that arrives after the user went back to the phone screen is dropped.
    let live = true;
    const token = store.getState().user.token ?? '';
    // The check hands the device's cart to the account: it must hold everything the guest has.
    // Gone back to the phone screen meanwhile, nobody is checked, and the cart stays the device's.
    const checked = handOverGuestCart(store).then(() =>
      live ? SignInRequests.checkAccount(token, store.getState().deviceInfo.data.unique_id) : null,
    );
    void checked.then((outcome) => {
      if (!live || !outcome) return;
      switch (outcome.kind) {
        case 'registered': {
          const sequence = registeredSequence(token, outcome.user, outcome.tolvars);
          for (const action of sequence.actions) dispatch(action);
          opener.handOver(sequence.route);
          return;
        }
        case 'new-user':
          navigation.navigate('SetUser', { datas: [] });
          return;
        case 'not-registered':
          navigation.navigate('SetUser', { datas: outcome.wpUsers });
          return;
        case 'failed':
          setFailed(true);
      }
    });
    return () => {
      live = false;
    };
  }, [attempt, dispatch, navigation, store]);

  return (
    <View style={styles.screen}>
      {failed ? (
        <View style={styles.failed}>
          <Text testID="check-user-failed" style={styles.message}>
            {CHECK_FAILED}
          </Text>
          <AppButton
            testID="check-user-retry"
            title="Try Again"
            titleColor="white"
            titleSize={16}
            buttonColor={color.primary}
            onPress={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        </View>
      ) : (
        <ActivityIndicator testID="check-user-spinner" size={80} color={color.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  failed: { alignItems: 'center', gap: 16, padding: 24 },
  message: { fontFamily, fontSize: 16, color: '#444444', textAlign: 'center' },
});
