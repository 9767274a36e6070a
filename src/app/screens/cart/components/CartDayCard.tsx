/*
 * Draws one delivery day of the cart as a folding card. The heading flips the open state, which
 * both mounts or unmounts the body and drives the chevron's turn. The body lists the day's lines,
 * then the totals, then the same-day orders if there are some. The requests and onRemove props
 * pass unchanged to the lines, so the card itself never changes the cart.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNativeDriver } from '../../../components/animationDriver';
import { ChevronDownIcon, TruckIcon } from '../../../components/icons';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { CartGroup, CartLine } from '../../../types/cart';
import type { CartLineActions } from '../hooks/useCartRequests';
import { DayTotals } from './DayTotals';
import { RenderItem, type StepperShows } from './RenderItem';
import { SameDayOrders } from './SameDayOrders';

const TURN_MS = 200;

interface CartDayCardProps {
  group: CartGroup;
  requests: CartLineActions;
  onRemove: (line: CartLine) => void;
  stepperShows?: StepperShows;
}

/** One delivery day of the server's cart; its heading opens and folds it. */
export function CartDayCard({ group, requests, onRemove, stepperShows }: CartDayCardProps) {
  const [open, setOpen] = useState(true);
  // Held in a ref so that one animated value lasts across renders. It starts at 1 to match the
  // open state, so the first run of the effect goes from 1 to 1 and nothing moves.
  const turn = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: TURN_MS, useNativeDriver }).start();
  }, [open, turn]);
  // Folded is 0 and gives 0deg, open is 1 and gives 180deg; at 0.5 the chevron stands at 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // A group whose items is not an array draws no lines. The cast narrows the type only and checks
  // nothing at run time.
  const lines = (Array.isArray(group.items) ? group.items : []) as CartLine[];
  const orders = Array.isArray(group.same_day_order) ? group.same_day_order : [];

  // Folding unmounts the rows, so each RenderItem drops its local count and starts again from the
  // line's quantity when the card opens.
  return (
    <View style={styles.card} testID={`cart-day-${String(group.delivery_date)}`}>
      <Pressable
        testID="cart-day-heading"
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.heading}
        onPress={() => setOpen((was) => !was)}
      >
        <TruckIcon />
        <Text style={styles.headingText}>
          <Text style={boldFont}>Delivery On: </Text>
          {group.delivery_day + ', ' + String(group.delivery_date ?? '')}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronDownIcon width={12} height={8} />
        </Animated.View>
      </Pressable>
      {open ? (
        <View>
          {lines.map((line, index) => (
            <Fragment key={line.key}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <RenderItem
                line={line}
                deliveryDay={group.delivery_day}
                requests={requests}
                onRemove={onRemove}
                stepperShows={stepperShows}
              />
            </Fragment>
          ))}
          <DayTotals group={group} />
          {orders.length > 0 ? <SameDayOrders orders={orders} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: 'white',
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { flex: 1, fontFamily, fontSize: 14, color: '#010415' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: color.border },
});
