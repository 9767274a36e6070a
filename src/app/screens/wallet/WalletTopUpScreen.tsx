import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { BillingAddressPicker } from '../../components/billingAddressPicker/BillingAddressPicker';
import { boldFont, color } from '../../constants/AppConstants';
import { toast } from '../../platform/toast';
import { useAppSelector } from '../../store/hooks';
import { StandInScreen } from '../standIn/StandInScreen';

/** The wallet top-up: it keeps the billing-address sheet for its whole life. */
export function WalletTopUpScreen() {
  const navigation = useNavigation();
  const online = useAppSelector((state) => state.connection.connection_net_reachable === true);
  const [pickerShown, setPickerShown] = useState(false);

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
