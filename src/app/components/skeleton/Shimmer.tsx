import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

// The browser's placeholders pulse by a CSS animation (react-native-web's keyframe styles) on
// the compositor: driving every grey block's opacity from script each frame, as the phone's
// Animated loop does (Shimmer.native.tsx), would cost the page most while it is still loading.
// Both files export the same components.

/** A loading placeholder's frame: its grey blocks pulse together and it takes no touches. */
export function Shimmer({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View pointerEvents="none" testID={testID} accessibilityElementsHidden>
      {children}
    </View>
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
  return (
    <View
      style={[styles.block, { width, height, marginLeft }, round && { borderRadius: height / 2 }]}
    />
  );
}

// Fades to 45 % and back in 1.4 s, as the phone's pulse does. The keyframes are a style of the
// browser's only, which React Native's types do not name.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.45 }, '100%': { opacity: 1 } }],
  animationDuration: '1400ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  block: { backgroundColor: '#E1E9EE', borderRadius: 4, ...pulse },
});
