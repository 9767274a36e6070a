/*
 * Takes a whole-rupee amount from a number pad and hands it to submitTopUp, which runs the payment
 * and reports back through the callbacks it is given. The screen owns the amount, the busy flag
 * and the messages; the balance and the profile come from the store, so a wallet refresh reaches
 * the strip without being passed back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '../../components/AppBar';
import { profileOf } from '../../components/addressPicker/records';
import { BillingAddressPicker } from '../../components/addressPicker/BillingAddressPicker';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { BackArrowIcon } from '../../components/icons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenContainer } from '../../components/ScreenContainer';
import { toast } from '../../platform/toast';
import { showProfileRequest } from '../../store/tasks/profile';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { BillingAddressBox } from './components/BillingAddressBox';
import { TopUpBalanceStrip } from './components/TopUpBalanceStrip';
import { TopUpNumberPad } from './components/TopUpNumberPad';
import { pressBackspace, pressDigit } from './padAmount';
import { OFFLINE_TOAST, submitTopUp } from './topUpFlow';
import { refreshWallet } from './walletRefresh';

/** Adds money to the wallet's My Cash through the payment gateway. */
export function WalletTopUpScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const balance = useAppSelector((state) => state.wallet.balance);
  const profile = profileOf(useAppSelector((state) => state.profile.data));
  // Held as a number, not as text: the keys 2, 5, 0 make it 2, then 25, then 250.
  const [amount, setAmount] = useState(0);
  const [busy, setBusy] = useState(false);
  const [messages, setMessages] = useState<FlashMessageRecord[]>([]);
  const [pickerShown, setPickerShown] = useState(false);

  // The billing address box reads the profile; one that is not loaded yet is asked for.
  useEffect(() => {
    // Reading through getState keeps the profile and token out of the dependencies, so the effect
    // runs on mount and not again when the answer arrives. Without a token nothing is asked for.
    const { user, profile: held } = store.getState();
    if (!held.data && user.token) dispatch(showProfileRequest(user.token));
  }, [store, dispatch]);

  // Looks at the connection at the moment of the press. Comparing with true makes a state that is
  // not known yet count as offline.
  const online = useCallback(
    () => store.getState().connection.connection_net_reachable === true,
    [store],
  );
  const changeAddress = () => {
    if (online()) setPickerShown(true);
    else toast.showShort(OFFLINE_TOAST);
  };
  const submit = () => {
    // Once busy has been rendered as true, further presses do nothing.
    if (busy) return;
    // One token serves the whole flow, the payment as well as the wallet refresh after it.
    const token = store.getState().user.token ?? '';
    void submitTopUp({
      amount,
      online: online(),
      token,
      setBusy,
      showMessages: setMessages,
      // Appends to the messages shown at that moment, because this callback may run long after the
      // render that made it. showMessages replaces the whole list instead.
      addMessage: (message) => setMessages((shown) => [...shown, message]),
      resetAmount: () => setAmount(0),
      refreshWallet: () => refreshWallet(dispatch, token),
    });
  };

  return (
    <ScreenContainer flashMessages={messages}>
      <View style={styles.page} testID="wallet-top-up-screen">
        <AppBar
          leftIcon={<BackArrowIcon />}
          leftIconPress={() => navigation.goBack()}
          title="Wallet TopUp"
        />
        <ScrollView>
          <TopUpBalanceStrip balance={balance} />
          <TopUpNumberPad
            amount={amount}
            onDigit={(digit) => setAmount((typed) => pressDigit(typed, digit))}
            onBackspace={() => setAmount(pressBackspace)}
            onSubmit={submit}
          />
          <BillingAddressBox profile={profile} onChange={changeAddress} />
        </ScrollView>
        <BillingAddressPicker
          isModalVisible={pickerShown}
          closeModal={() => setPickerShown(false)}
          navigation={navigation as never}
        />
        {busy ? <LoadingOverlay message="" /> : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
