import { StyleSheet, View } from 'react-native';
import { CheckoutSubHeader } from '../components/CheckoutSubHeader';
import type { DeliveryAddressStepProps } from '../types';

/** Step 3: the choice of the delivery address among the saved ones. */
export function DeliveryAddressStep({ onPressBack }: DeliveryAddressStepProps) {
  return (
    <View style={styles.fill} testID="delivery-address-step">
      <CheckoutSubHeader title="Delivery" onPress={onPressBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
