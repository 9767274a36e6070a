import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';

export interface TolvarTotalBarProps {
  title: string;
  /** Shown after "₹ " as it is given. */
  amount: string | number;
  onPress: () => void;
  buttonTitle: string;
}

/** The bar pinned under a Tolvar cart: its total and the way on. */
export function TolvarTotalBar({ title, amount, onPress, buttonTitle }: TolvarTotalBarProps) {
  return (
    <View style={styles.bar} testID="tolvar-total-bar">
      <View style={styles.totalBlock}>
        <Text style={styles.label}>{title}</Text>
        <Text testID="tolvar-cart-total" style={[boldFont, styles.total]}>
          {'₹ ' + String(amount)}
        </Text>
      </View>
      <AppButton
        testID="tolvar-total-bar-button"
        title={buttonTitle}
        titleColor="white"
        buttonColor={color.primary}
        buttonStyle={styles.button}
        onPress={onPress}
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
