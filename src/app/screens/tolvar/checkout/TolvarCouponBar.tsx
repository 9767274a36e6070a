/*
 * Lays out one row with the applied coupon codes on the left and a button to the offered coupons
 * on the right. Nothing is kept here: a press on a chip only reports its code, and the chip goes
 * once the parent passes a list without it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../../constants/AppConstants';

interface TolvarCouponBarProps {
  /**
   * Each code serves as its chip's React key and in its test id, so the list must not hold
   * duplicates.
   */
  appliedCoupons: readonly string[];
  onPressAvailableCoupons: () => void;
  onPressRemove: (code: string) => void;
}

/** The applied codes as chips that remove them, and the way to the offered coupons. */
export function TolvarCouponBar({
  appliedCoupons,
  onPressAvailableCoupons,
  onPressRemove,
}: TolvarCouponBarProps) {
  return (
    <View style={styles.bar} testID="tolvar-coupon-bar">
      <View style={styles.chips}>
        {appliedCoupons.map((code) => (
          <Pressable
            key={code}
            testID={'coupon-chip-' + code}
            accessibilityRole="button"
            onPress={() => onPressRemove(code)}
            style={styles.chip}
          >
            <Text style={[boldFont, styles.chipText]}>{code + ' X'}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        testID="available-coupons"
        accessibilityRole="button"
        onPress={onPressAvailableCoupons}
        style={styles.button}
      >
        <Text style={[boldFont, styles.buttonText]}>Available Coupons</Text>
      </Pressable>
    </View>
  );
}

/**
 * The chips take the width the button leaves and wrap onto further rows, so many codes make the
 * bar taller and do not squeeze the button out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: 'orange',
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  chipText: { fontSize: 12, color: 'orange' },
  button: {
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: color.primary,
  },
  buttonText: { fontSize: 13, color: 'white' },
});
