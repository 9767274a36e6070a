import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { useAppSelector } from '../../../store/hooks';
import { sumAmounts } from '../../../utils/money';
import { blockedLines } from '../cartRules';

interface CartCheckoutBarProps {
  onCheckout: () => void;
  onBlocked: () => void;
}

/** The floating bar: the total to pay and "Checkout", which the stock gate can hold back. */
export function CartCheckoutBar({ onCheckout, onBlocked }: CartCheckoutBarProps) {
  const cart = useAppSelector((state) => state.cart);
  const blocked = useMemo(() => blockedLines(cart.data).length > 0, [cart.data]);
  const total = sumAmounts(
    cart.line_total_amount,
    cart.line_tax_amount,
    cart.line_shipping_amount,
  ).toFixed(2);

  return (
    <View style={styles.bar} testID="cart-checkout-bar">
      <View style={styles.totalBlock}>
        <Text style={styles.label}>Total to pay: </Text>
        <Text testID="cart-total" style={[boldFont, styles.total]}>
          {'₹ ' + total}
        </Text>
      </View>
      <AppButton
        testID="cart-checkout"
        title="Checkout"
        titleColor="white"
        buttonColor={color.primary}
        buttonStyle={styles.button}
        onPress={blocked ? onBlocked : onCheckout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: color.border,
  },
  totalBlock: { flex: 1 },
  label: { fontFamily, fontSize: 13, color: '#414042' },
  total: { fontSize: 18, color: '#010415' },
  button: { width: '50%' },
});
