/*
 * Shows activity of unknown length by looping one animated value from 0 to 1 and mapping it to a
 * segment's position, using the track's measured width.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ColorValue } from 'react-native';
import { useNativeDriver } from './animationDriver';

const SWEEP_MS = 1200;

/** A thin bar whose segment sweeps across again and again: work under way, length unknown. */
export function IndeterminateProgressBar({ color }: { color: ColorValue }) {
  // Stays 0 until the first layout report, so the segment has no width and is invisible until
  // then.
  const [width, setWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver,
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the bar is gone.
    return () => loop.stop();
  }, [sweep]);

  // For a track 200 wide the segment is 70 and travels from -70 to 200, so it starts and ends
  // fully outside the clipped track and the jump back is not seen.
  const segment = width * 0.35;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      style={styles.track}
      testID="progress-bar"
      accessibilityRole="progressbar"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.segment,
          { width: segment, backgroundColor: color, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden', backgroundColor: 'rgba(15, 83, 94, 0.15)' },
  segment: { height: 4 },
});
