/*
 * Shows a wallet page with a "Change" button that opens a billing-address sheet. The press handler
 * consults the connection flag in the Redux store, then either sets the local visibility state or
 * shows a toast; the sheet clears that state through its close callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { BillingAddressPicker } from '../../components/billingAddressPicker/BillingAddressPicker';
import { boldFont, color } from '../../constants/AppConstants';
import { toast } from '../../platform/toast';
import { StandInScreen } from '../standIn/StandInScreen';

/**
 * The strict comparison with true makes an unknown connection count as offline: a state without
 * the connection slice, or a flag that is still null, gives false.
 */
const reachable = (state: unknown) =>
  (state as { connection?: { connection_net_reachable?: unknown } }).connection
    ?.connection_net_reachable === true;

/** The wallet top-up: it keeps the billing-address sheet for its whole life. */
export function WalletTopUpScreen() {
  const navigation = useNavigation();
  const online = useSelector(reachable);
  const [pickerShown, setPickerShown] = useState(false);

  // The connection is checked at the press alone, so losing it later does not close a sheet that
  // is already open.
  const changeAddress = () => {
    if (online) setPickerShown(true);
    else toast.showShort('slow internet, wait till stable network.');
  };

  return (
    <StandInScreen title="Wallet" back testID="wallet-top-up-screen">
      <Pressable
        accessibilityRole="button"
        onPress={changeAddress}
        style={styles.change}
        testID="wallet-change-address"
      >
        <Text style={[boldFont, styles.changeText]}>Change</Text>
      </Pressable>
      <BillingAddressPicker
        isModalVisible={pickerShown}
        closeModal={() => setPickerShown(false)}
        navigation={navigation as never}
      />
    </StandInScreen>
  );
}

const styles = StyleSheet.create({
  change: { alignSelf: 'flex-start', paddingVertical: 8 },
  changeText: { color: color.secondary, fontSize: 14 },
});
