/*
 * Shows an amount beside an action button, in a bar laid over the bottom edge of its parent. It
 * computes nothing: the amount, the wording and the press all come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../constants/AppConstants';
import { AppButton } from './AppButton';

export interface TotalBarProps {
  title: string;
  /** Shown after "₹ " as it is given. */
  amount: string | number;
  buttonTitle: string;
  onPress: () => void;
  testIDs: { bar: string; total: string; button: string };
}

/** The bar pinned under a cart: its total and the button that leads on. */
export function TotalBar({ title, amount, buttonTitle, onPress, testIDs }: TotalBarProps) {
  // The amount is turned into text without rounding or grouping, so 1250.5 is shown as "₹ 1250.5".
  return (
    <View style={styles.bar} testID={testIDs.bar}>
      <View style={styles.totalBlock}>
        <Text style={styles.label}>{title}</Text>
        <Text testID={testIDs.total} style={[boldFont, styles.total]}>
          {'₹ ' + String(amount)}
        </Text>
      </View>
      <AppButton
        testID={testIDs.button}
        title={buttonTitle}
        titleColor="white"
        buttonColor={color.primary}
        buttonStyle={styles.button}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the layout, so a list behind it needs its own space at
 * the bottom to keep its last row visible.
 */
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
