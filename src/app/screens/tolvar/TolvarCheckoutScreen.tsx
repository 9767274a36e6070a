import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { BillingAddressPicker } from '../../components/billingAddressPicker/BillingAddressPicker';
import { boldFont, color } from '../../constants/AppConstants';
import { LoginPrompt } from '../../modal/userLogin/LoginPrompt';
import { useHasToken } from '../../modal/userLogin/useHasToken';
import { StandInScreen, StandInText } from '../standIn/StandInScreen';
import { sellerNameOf } from './shopParams';

/** A Tolvar shop's checkout; a signed-in user's keeps the billing-address sheet for its whole life. */
export function TolvarCheckoutScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const hasToken = useHasToken();
  const [pickerShown, setPickerShown] = useState(false);
  return (
    <StandInScreen title="Checkout" back testID="tolvar-checkout-screen">
      <StandInText>{sellerNameOf(route.params)}</StandInText>
      {hasToken ? (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => setPickerShown(true)}
            style={styles.change}
            testID="tolvar-checkout-change-address"
          >
            <Text style={[boldFont, styles.changeText]}>Change</Text>
          </Pressable>
          <BillingAddressPicker
            isModalVisible={pickerShown}
            closeModal={() => setPickerShown(false)}
            navigation={navigation as never}
          />
        </>
      ) : (
        <LoginPrompt />
      )}
    </StandInScreen>
  );
}

const styles = StyleSheet.create({
  change: { alignSelf: 'flex-start', paddingVertical: 8 },
  changeText: { color: color.secondary, fontSize: 14 },
});
