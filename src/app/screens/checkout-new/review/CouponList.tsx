/*
 * Lists the offered coupons, each with a button and its message lines. A row's state is worked out
 * at render by looking its code up in `appliedCoupons`, so nothing is stored and a press changes
 * the row only when the parent passes new props. `CouponButton` draws both the apply and the
 * remove button.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { Coupon } from '../../../types/cart';

export interface CouponActions {
  /**
   * Applying hands over the whole coupon, while removing needs just the code, which is all that a
   * caller holding only applied codes can give.
   */
  onPressApply(coupon: Coupon): void;
  onPressRemove(code: string): void;
}

interface CouponListProps extends CouponActions {
  availableCoupons: readonly Coupon[];
  appliedCoupons: readonly string[];
}

/**
 * A disabled button turns grey whatever `colour` it was given, and `disabled` keeps `onPress` from
 * firing; `aria-disabled` tells assistive technology the same.
 */
function CouponButton(props: {
  title: string;
  colour: string;
  enabled: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      aria-disabled={!props.enabled}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.enabled ? props.colour : 'grey' }]}
    >
      <Text style={styles.buttonText}>{props.title}</Text>
    </Pressable>
  );
}

/** The coupons the server offers for the cart, each to apply, or to remove once applied. */
export function CouponList({
  availableCoupons,
  appliedCoupons,
  onPressApply,
  onPressRemove,
}: CouponListProps) {
  return (
    <View testID="coupon-list">
      {availableCoupons.map((coupon, i) => {
        // An exact comparison, letter case included: with "SAVE10" applied, an offered "save10"
        // still shows "Apply".
        const applied = appliedCoupons.includes(coupon.code);
        // A message that is not an array, null included, gives no lines instead of failing at
        // `map`.
        const lines = Array.isArray(coupon.message) ? coupon.message : [];
        // Applied is decided before active, so a coupon that is applied but no longer active can
        // still be removed. "Apply" works only when `active` is exactly true; a missing flag or a
        // 1 leaves it grey. Rules are drawn above every row and message but the first, so three
        // coupons get two rules.
        return (
          <View
            key={`${String(coupon.id)}-${coupon.code}`}
            style={[styles.row, i > 0 && styles.rule]}
            testID={'coupon-' + coupon.code}
          >
            <View style={styles.head}>
              <Text style={styles.code}>{coupon.code}</Text>
              {applied ? (
                <View style={styles.applied}>
                  <Text style={styles.appliedText}>Applied</Text>
                  <CouponButton
                    testID={'coupon-remove-' + coupon.code}
                    title="Remove"
                    colour={color.secondary}
                    enabled
                    onPress={() => onPressRemove(coupon.code)}
                  />
                </View>
              ) : (
                <CouponButton
                  testID={'coupon-apply-' + coupon.code}
                  title="Apply"
                  colour={color.primary}
                  enabled={coupon.active === true}
                  onPress={() => onPressApply(coupon)}
                />
              )}
            </View>
            {lines.map((line, j) => (
              <Fragment key={j}>
                {j > 0 && <View style={styles.thinRule} />}
                <Text style={styles.message}>{'* ' + String(line)}</Text>
              </Fragment>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Both rules use the thinnest line the device can draw; the one between coupons is a border of the
 * row, the one between messages a view with its own height.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.border },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { ...boldFont, fontSize: 15, color: color.primary },
  applied: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  appliedText: { ...boldFont, fontSize: 13, color: '#476930' },
  button: { borderRadius: 5, paddingVertical: 6, paddingHorizontal: 14 },
  buttonText: { ...boldFont, fontSize: 13, color: 'white' },
  thinRule: { height: StyleSheet.hairlineWidth, backgroundColor: color.border, marginVertical: 4 },
  message: { fontFamily, fontSize: 12, color: '#414042', marginTop: 4 },
});
