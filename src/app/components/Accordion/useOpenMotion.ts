import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

export const CHEVRON_TURN_MS = 300;
export const BACKGROUND_FADE_MS = 1000;

/**
 * The motion of a card that opens and closes: a chevron angle (0 to 180 degrees over 300 ms)
 * and a shade from 0 (closed) to 1 (open) over a second, for a colour to follow. Both start at
 * the ends of `open` as first drawn, so the first drawing has nothing to animate.
 */
export function useOpenMotion(open: boolean) {
  const angle = useRef(new Animated.Value(open ? 180 : 0)).current;
  const shade = useRef(new Animated.Value(open ? 1 : 0)).current;
  const drawnBefore = useRef(false);

  useEffect(() => {
    if (!drawnBefore.current) {
      drawnBefore.current = true;
      return undefined;
    }
    // A colour cannot be driven natively, so both run on the script side and stay in step.
    const run = Animated.parallel([
      Animated.timing(angle, {
        toValue: open ? 180 : 0,
        duration: CHEVRON_TURN_MS,
        useNativeDriver: false,
      }),
      Animated.timing(shade, {
        toValue: open ? 1 : 0,
        duration: BACKGROUND_FADE_MS,
        useNativeDriver: false,
      }),
    ]);
    run.start();
    return () => run.stop();
  }, [open, angle, shade]);

  const rotate = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return { rotate, shade };
}
