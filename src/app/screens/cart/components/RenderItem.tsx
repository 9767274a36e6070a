/*
 * Draws one line of the server's cart and turns its presses into requests. A step changes the
 * local count first and then calls setQuantity, so the number moves before the answer comes; once
 * requests.isBusy gives false, the effect sets the count from the cart again. With stepperShows
 * set to 'quantity' the display passes over the local count, but the steps still reckon from it.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoveItemIcon } from '../../../components/icons';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { alert } from '../../../platform/alert';
import { toast } from '../../../platform/toast';
import { useAppSelector } from '../../../store/hooks';
import type { CartLine } from '../../../types/cart';
import { amountValue, formatAmount } from '../../../utils/money';
import { stockOf } from '../cartRules';
import { OFFLINE, type CartLineActions } from '../hooks/useCartRequests';
import { cartLineStyles } from './cartLineStyles';

/**
 * What the middle of the stepper shows: the pressed count at once, or the line's quantity as
 * the cart holds it, which moves when the server answers.
 */
export type StepperShows = 'count' | 'quantity';

interface RenderItemProps {
  line: CartLine;
  deliveryDay: string;
  requests: CartLineActions;
  onRemove: (line: CartLine) => void;
  stepperShows?: StepperShows;
}

/**
 * A quantity that does not read as a finite number counts as 0, so NaN never enters the stepper's
 * sums.
 */
const quantityOf = (line: CartLine) => {
  const quantity = amountValue(line.quantity);
  return Number.isFinite(quantity) ? quantity : 0;
};

/** One cart line with its stepper and remove button; changes go straight to the server. */
export function RenderItem({
  line,
  deliveryDay,
  requests,
  onRemove,
  stepperShows = 'count',
}: RenderItemProps) {
  // isBusy is handed over as the store selector itself, so the row draws again when its result
  // changes, and that change is what starts the effect below.
  const busy = useAppSelector(requests.isBusy);
  const [count, setCount] = useState(() => quantityOf(line));
  // Whenever the cart's requests end, answered or failed, the stepper shows the quantity the
  // cart holds, so a refused change never leaves a count the line does not have.
  useEffect(() => {
    // While requests run, the pressed count stands even if a new line object arrives, so quick
    // presses add up and do not jump back between answers.
    if (!busy) setCount(quantityOf(line));
  }, [busy, line]);

  const reduce = () => {
    if (!requests.isOnline()) {
      toast.showShort(OFFLINE.reduce);
      return;
    }
    // The count stops at 1: a line leaves the cart through the remove button, not through a
    // quantity of 0.
    if (count <= 1) return;
    setCount(count - 1);
    // count is still the value of this render, so the display and the request get the same figure:
    // from 3, both get 2.
    requests.setQuantity(line, deliveryDay, count - 1);
  };

  const increment = () => {
    // Tested before the connection, so the limit is reported offline too. With a stock of 5 the
    // press from 4 to 5 passes and the next one is stopped. A line with no readable stock counts
    // as 0, so its first press is stopped.
    if (count >= stockOf(line)) {
      alert.show('Limit Exceeded!');
      return;
    }
    if (!requests.isOnline()) {
      toast.showShort(OFFLINE.increment);
      return;
    }
    setCount(count + 1);
    requests.setQuantity(line, deliveryDay, count + 1);
  };

  return (
    <View style={styles.row} testID={`cart-line-${line.key}`}>
      {line.image_url ? (
        <Image source={{ uri: line.image_url }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <Text style={[boldFont, styles.title]} numberOfLines={2}>
          {line.title}
        </Text>
        <Text style={styles.small}>{'Sold By: ' + (line.farmer ?? '')}</Text>
        <Text style={styles.small}>{'₹ ' + formatAmount(line.price)}</Text>
        <View style={styles.stepperRow}>
          <View style={styles.stepper}>
            <Pressable
              testID="cart-line-minus"
              accessibilityRole="button"
              style={styles.step}
              onPress={reduce}
            >
              <Text style={[boldFont, styles.stepText]}>-</Text>
            </Pressable>
            <Text testID="cart-line-count" style={[boldFont, styles.count]}>
              {stepperShows === 'count' ? count : quantityOf(line)}
            </Text>
            <Pressable
              testID="cart-line-plus"
              accessibilityRole="button"
              style={styles.step}
              onPress={increment}
            >
              <Text style={[boldFont, styles.stepText]}>+</Text>
            </Pressable>
          </View>
          <Text style={[boldFont, styles.lineTotal]}>{'₹ ' + formatAmount(line.line_total)}</Text>
        </View>
      </View>
      <Pressable
        testID="cart-line-remove"
        accessibilityRole="button"
        accessibilityLabel="Remove"
        style={styles.remove}
        onPress={() => onRemove(line)}
      >
        <RemoveItemIcon />
      </Pressable>
    </View>
  );
}

/**
 * The later spread wins, so a style named below would replace one of the same name in
 * cartLineStyles. The stepper, title and remove styles come from there.
 */
const styles = {
  ...cartLineStyles,
  ...StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: 10, alignItems: 'flex-start' },
    picture: { width: 70, height: 70, borderRadius: 8, backgroundColor: color.background },
    body: { flex: 1, marginLeft: 10 },
    small: { fontFamily, fontSize: 12, color: '#414042', marginTop: 2 },
  }),
};
