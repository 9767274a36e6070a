/*
 * Draws the bag with the day's text, the day's quantity and the total over it, and moves the whole
 * of it with two independent animations. `arrival` runs from 0 to 1 and sets the opacity and
 * sideways offset; `swing` sets the rotation. Both values sit in refs, so a redraw with new
 * figures carries on from where they stand. One effect starts each animation, and its cleanup
 * stops it on unmount or before that effect runs again.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../../constants/AppConstants';
import { useNativeDriver } from '../animationDriver';
import { ShoppingBagPicture } from './ShoppingBagPicture';
import type { BasketCount } from './stockRule';

export interface BasketBadgeProps {
  basket: BasketCount;
  /** The dark style, for light grounds. */
  inverted?: boolean;
}

const ARRIVAL_MS = 500;
// Drawn once: a new count redraws the badge's figures, not its picture.
const BAGS = {
  plain: <ShoppingBagPicture inverted={false} />,
  inverted: <ShoppingBagPicture inverted />,
};
/**
 * One leg of the swing, at constant speed; `toValue` is in the units that the rotation below maps
 * one to one onto degrees.
 */
const swingStep = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver });

/**
 * The bag that shows how many of a product are in the cart, with the chosen day's short name
 * and quantity. It slides in when first drawn and swings when its count moves away from the
 * count it first showed.
 */
export function BasketBadge({ basket, inverted = false }: BasketBadgeProps) {
  const arrival = useRef(new Animated.Value(0)).current;
  const swing = useRef(new Animated.Value(0)).current;
  // Null until the swing effect first runs, then fixed at that count for as long as the badge
  // stays mounted.
  const firstCount = useRef<number | null>(null);

  useEffect(() => {
    const animation = Animated.timing(arrival, {
      toValue: 1,
      duration: ARRIVAL_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [arrival]);

  const { count } = basket;
  useEffect(() => {
    // The ref is still null on the first run, so the badge also swings on mounting. With a first
    // count of 2, a change to 3 swings it again, while a return to 2 ends here.
    if (firstCount.current !== null && count === firstCount.current) return;
    firstCount.current ??= count;
    // Right, left and back to rest in 800 ms. The middle leg covers 30 units in 400 ms, the outer
    // ones 15 in 200 ms, so the pace stays even throughout.
    const animation = Animated.sequence([
      swingStep(swing, 15, 200),
      swingStep(swing, -15, 400),
      swingStep(swing, 0, 200),
    ]);
    animation.start();
    return () => animation.stop();
  }, [count, swing]);

  // Halfway through the arrival the bag is half opaque and 15 to the right of its place. The shift
  // stands before the rotation so that it stays horizontal whatever the angle. Opacity and
  // transforms are also what the native driver can animate; layout properties such as `left` are
  // not.
  const motion = {
    opacity: arrival,
    transform: [
      { translateX: arrival.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) },
      {
        rotate: swing.interpolate({ inputRange: [-15, 15], outputRange: ['-15deg', '15deg'] }),
      },
    ],
  };

  return (
    <Animated.View style={[styles.bag, motion]} testID="basket-badge">
      {inverted ? BAGS.inverted : BAGS.plain}
      <View style={styles.dayBlock} pointerEvents="none">
        <Text style={styles.dayText}>{basket.dDay}</Text>
        <Text style={styles.dayText} testID="basket-day-count">
          {basket.dDayCount}
        </Text>
      </View>
      <View style={[styles.count, inverted ? styles.countInverted : styles.countPlain]}>
        <Text
          style={[styles.countText, inverted ? styles.textInverted : styles.textPlain]}
          testID="basket-count"
        >
          {count}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bag: { width: 35, height: 50 },
  dayBlock: { position: 'absolute', top: 28, left: 0, right: 0, alignItems: 'center' },
  dayText: { ...boldFont, fontSize: 8, color: 'white', lineHeight: 10 },
  count: {
    position: 'absolute',
    right: -8,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countPlain: { backgroundColor: 'white' },
  countInverted: { backgroundColor: '#05535e' },
  countText: { ...boldFont, fontSize: 10 },
  textPlain: { color: 'black' },
  textInverted: { color: 'white' },
});
