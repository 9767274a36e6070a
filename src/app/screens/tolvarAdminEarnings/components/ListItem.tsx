/*
 * Draws one earning as a pressable row with a lower part that fades in and out. Two flags work
 * together: one says which way the row is heading, the other whether the lower part is mounted at
 * all. A press sets the flags, the effect then runs the fade, and the end of a closing fade
 * unmounts the lower part. All values shown come from the earning passed in; nothing is fetched
 * here.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNativeDriver } from '../../../components/animationDriver';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { TolvarEarning } from '../../../types/tolvar';
import { OrderStatusLabel } from '../../orders/components/OrderStatusLabel';
import { RotatingChevron } from '../../orders/components/RotatingChevron';
import { shown } from '../../orders/orderRules';
import { earningAmount, earningName } from '../earnings';

/**
 * The value arrives with its unit already attached, such as "₹" or "%". Cells have flex 1, so the
 * three in a row take equal widths.
 */
function Cell({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellValue}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** One order's earning: a row that opens on the order's value, bill and commission. */
export function ListItem({ earning }: { earning: TolvarEarning }) {
  // This flips at once on a press and drives the chevron, the accessibility state and the
  // direction of the fade.
  const [open, setOpen] = useState(false);
  // The lower part stays drawn while it fades out.
  const [drawn, setDrawn] = useState(false);
  // The ref keeps one animated value across renders, so a fade that is turned round starts from
  // the opacity it had reached instead of jumping.
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Opening takes 400 ms and closing 200 ms.
    const animation = Animated.timing(fade, {
      toValue: open ? 1 : 0,
      duration: open ? 400 : 200,
      useNativeDriver,
    });
    // A stopped animation reports finished as false. If the row is reopened 100 ms into its
    // closing fade, the old callback therefore leaves the lower part mounted for the new fade in.
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    // Runs before the next fade starts and on unmount, so two fades never drive the same value
    // together.
    return () => animation.stop();
  }, [open, fade]);

  // The display form of the order id also ends the row's test ids.
  const id = shown(earning.order_id);
  return (
    <View style={styles.item} testID={`earning-${id}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => {
          // Opening has to mount the lower part in the same press, or the fade in would have
          // nothing to show. Closing leaves it mounted until the fade out has finished.
          if (!open) setDrawn(true);
          setOpen(!open);
        }}
        testID={`earning-toggle-${id}`}
      >
        <Text style={styles.date}>{shown(earning.date)}</Text>
        <View style={styles.upper}>
          <View style={styles.left}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {earningName(earning)}
              </Text>
              <RotatingChevron open={open} duration={300} />
            </View>
            <View style={styles.status}>
              <OrderStatusLabel status={earning.order_status} />
            </View>
          </View>
          <Text style={styles.amount}>{earningAmount(earning.earnings) + '₹'}</Text>
        </View>
      </Pressable>
      {drawn ? (
        <Animated.View style={[styles.lower, { opacity: fade }]} testID={`earning-more-${id}`}>
          <Text style={styles.text}>{'Order ID: ' + id}</Text>
          <Text style={styles.text}>{'Phone:    ' + shown(earning.phone)}</Text>
          <View style={styles.cells}>
            <Cell value={shown(earning.order_value) + '₹'} caption="Order Value" />
            <Cell value={shown(earning.billed_value) + '₹'} caption="Billed Value" />
            <Cell value={shown(earning.commission_percentage) + '%'} caption="Commission %" />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The name column and the amount take 70% and 30% of the row; the name may shrink to one line so
 * that the chevron beside it keeps its place.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 14, paddingVertical: 12, backgroundColor: 'white' },
  date: { fontFamily, fontSize: 12, color: '#444444' },
  upper: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  left: { width: '70%' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...boldFont, fontSize: 16, color: '#010415', flexShrink: 1 },
  status: { alignSelf: 'flex-start', marginTop: 2 },
  amount: { ...boldFont, width: '30%', textAlign: 'right', fontSize: 20, color: color.primary },
  lower: { marginTop: 10, gap: 4 },
  text: { fontFamily, fontSize: 14, color: '#414042' },
  cells: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1, alignItems: 'center' },
  cellValue: { ...boldFont, fontSize: 20, color: color.primary },
  caption: { fontFamily, fontSize: 12, color: '#6D6E71' },
});
