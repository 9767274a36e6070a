import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { color, fontFamily } from '../../../constants/AppConstants';
import { CheckoutSubHeader } from '../components/CheckoutSubHeader';
import type { CheckoutReviewStepProps } from '../types';

/**
 * Step 4: the review of the order. The order, coupons, wallet and payment are still to come;
 * until then the step leads to the choice of the delivery address.
 */
export function CheckoutReviewStep({ onPress, onPressBack }: CheckoutReviewStepProps) {
  return (
    <View style={styles.fill} testID="review-step">
      <CheckoutSubHeader title="Checkout" onPress={onPressBack} />
      <View style={styles.body}>
        <Text style={styles.text}>The order review is not available yet.</Text>
        <AppButton
          testID="change-delivery-address"
          title="Change"
          titleColor="white"
          buttonColor={color.primary}
          onPress={() => onPress(3)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, gap: 16 },
  text: { fontFamily, fontSize: 14, color: '#414042' },
});
