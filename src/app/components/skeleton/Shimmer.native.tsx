/*
 * Runs one looping animated value per Shimmer and hands it down through context, where each
 * SkeletonBlock turns it into its own opacity. Blocks under the same Shimmer therefore stay in
 * step without timers of their own.
 */
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';
import { useNativeDriver } from '../animationDriver';

const Pulse = createContext<Animated.Value | null>(null);

/** A loading placeholder's frame: its grey blocks pulse together and it takes no touches. */
export function Shimmer({ children, testID }: { children: ReactNode; testID?: string }) {
  // The ref keeps the same Animated.Value across renders; a new one would restart the effect and
  // break the pulse.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver }),
        Animated.timing(pulse, { toValue: 0, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    // Without this stop the endless loop would outlive the placeholder.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Pulse.Provider value={pulse}>
      <View pointerEvents="none" testID={testID} accessibilityElementsHidden>
        {children}
      </View>
    </Pulse.Provider>
  );
}

/** One grey block of a placeholder. */
export function SkeletonBlock({
  width,
  height,
  round = false,
  marginLeft,
}: {
  width: DimensionValue;
  height: number;
  round?: boolean;
  marginLeft?: number;
}) {
  const pulse = useContext(Pulse);
  // Pulse 0 is fully opaque, 0.5 gives 0.725 and 1 gives 0.45. A block outside a Shimmer finds
  // null and stays opaque.
  const opacity = pulse ? pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] }) : 1;
  return (
    <Animated.View
      style={[
        styles.block,
        { width, height, marginLeft, opacity },
        round && { borderRadius: height / 2 },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#E1E9EE', borderRadius: 4 },
});
