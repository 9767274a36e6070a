/*
 * Shows the applied coupon codes as chips beside a toggle, and the coupon list below while the
 * toggle is open. Only the open flag lives here; which coupons are offered and applied comes from
 * props. A chip and the list's own remove button call the same `onPressRemove` with a code, and
 * both change once the parent passes a new `appliedCoupons`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../../constants/AppConstants';
import type { Coupon } from '../../../types/cart';
import { CouponList, type CouponActions } from './CouponList';

interface CouponBarProps extends CouponActions {
  availableCoupons: readonly Coupon[];
  /**
   * Codes rather than coupon objects. Each code is its chip's React key, so the codes must be
   * distinct.
   */
  appliedCoupons: readonly string[];
}

/** The applied codes as chips that remove them, and the toggle that shows the offer. */
export function CouponBar({
  availableCoupons,
  appliedCoupons,
  onPressApply,
  onPressRemove,
}: CouponBarProps) {
  // Starts closed. The toggle flips the value React holds rather than the one captured at render,
  // so quick presses each count. Applying or removing a coupon leaves the list open.
  const [open, setOpen] = useState(false);
  // While closed the list is not mounted at all, rather than hidden. The chips stay visible either
  // way, so an applied code can be removed without opening it.
  return (
    <View style={styles.frame} testID="coupon-bar">
      <View style={styles.bar}>
        <View style={styles.chips}>
          {appliedCoupons.map((code) => (
            <Pressable
              key={code}
              testID={'coupon-chip-' + code}
              accessibilityRole="button"
              onPress={() => onPressRemove(code)}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{code + ' X'}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          testID="coupon-toggle"
          accessibilityRole="button"
          onPress={() => setOpen((held) => !held)}
          style={[styles.toggle, { backgroundColor: open ? color.secondary : color.primary }]}
        >
          <Text style={styles.toggleText}>{open ? 'Hide Coupons' : 'Show Coupons'}</Text>
        </Pressable>
      </View>
      {open && (
        <CouponList
          availableCoupons={availableCoupons}
          appliedCoupons={appliedCoupons}
          onPressApply={onPressApply}
          onPressRemove={onPressRemove}
        />
      )}
    </View>
  );
}

/**
 * The chips take all the width the toggle leaves and wrap onto further lines, so many codes make
 * the bar taller and don't squeeze the button.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 12,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    borderRadius: 14,
    paddingVertical: 4,
    paddingHorizontal: 10,
    backgroundColor: color.secondaryLightest,
    borderWidth: 1,
    borderColor: color.secondary,
  },
  chipText: { ...boldFont, fontSize: 12, color: color.primary },
  toggle: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 12 },
  toggleText: { ...boldFont, fontSize: 13, color: 'white' },
});
