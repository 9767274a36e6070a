/*
 * Turns a chevron by driving one animated number between 0 (closed) and 1 (open) and mapping it to
 * an angle.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useNativeDriver } from '../../../components/animationDriver';
import { ChevronDownIcon } from '../../../components/icons';

/** A chevron that turns upside down (over 200 ms unless told) while its panel is open. */
export function RotatingChevron({ open, duration = 200 }: { open: boolean; duration?: number }) {
  // The ref keeps the first value over all renders, and starting from open spares a panel mounted
  // open its first turn.
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration,
      useNativeDriver,
    });
    animation.start();
    // Stops a turn still running before the next starts, which goes on from the angle reached: at
    // 0.5 that is 90 degrees.
    return () => animation.stop();
  }, [open, turn, duration]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <ChevronDownIcon width={14} height={9} />
    </Animated.View>
  );
}
