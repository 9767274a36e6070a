import type { EventArg, NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

// A card drawn over the screen it was opened from: the screen below stays visible through a
// dimming layer, and the card fades in along its own curve while the dimming rises to half.

const CARD_STOPS = { inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] };
const DIM_STOPS = { inputRange: [0, 1], outputRange: [0, 0.5] };
export const OVERLAY_TRANSITION_MS = 350;

function along(stops: { inputRange: number[]; outputRange: number[] }, progress: number) {
  const { inputRange: xs, outputRange: ys } = stops;
  const p = Math.min(1, Math.max(0, progress));
  for (let i = 1; i < xs.length; i += 1) {
    if (p <= xs[i])
      return ys[i - 1] + ((p - xs[i - 1]) / (xs[i] - xs[i - 1])) * (ys[i] - ys[i - 1]);
  }
  return ys[ys.length - 1];
}

/** The card's opacity at a point of its opening transition (0 to 1). */
export const overlayCardOpacity = (progress: number) => along(CARD_STOPS, progress);
/** The dimming layer's opacity at a point of the opening transition (0 to 1). */
export const overlayDimOpacity = (progress: number) => along(DIM_STOPS, progress);

/** Route options of an overlay card: transparent, and animated by `OverlayCardLayout` itself. */
export const overlayCardOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
};

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

interface OverlayNavigation {
  addListener(event: 'beforeRemove', listener: (event: BeforeRemove) => void): () => void;
  dispatch(action: NavigationAction): void;
}

/**
 * The frame of an overlay card route (a stack screen's `layout`): it runs the opening curves
 * when the card appears and the same curves backwards before the card is removed.
 */
export function OverlayCardLayout({
  navigation,
  children,
}: {
  navigation: OverlayNavigation;
  children: ReactNode;
}) {
  const progress = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: OVERLAY_TRANSITION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
    return navigation.addListener('beforeRemove', (event) => {
      if (closing.current) return;
      event.preventDefault();
      closing.current = true;
      Animated.timing(progress, {
        toValue: 0,
        duration: OVERLAY_TRANSITION_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start(() => navigation.dispatch(event.data.action));
    });
  }, [navigation, progress]);

  return (
    <View style={styles.frame} testID="overlay-card">
      <Animated.View
        pointerEvents="none"
        style={[styles.dim, { opacity: progress.interpolate(DIM_STOPS) }]}
        testID="overlay-card-dim"
      />
      <Animated.View style={[styles.frame, { opacity: progress.interpolate(CARD_STOPS) }]}>
        {children}
      </Animated.View>
    </View>
  );
}

/** The `layout` function stack screens take, for an overlay card route. */
export function overlayCardLayout(props: { navigation: unknown; children: ReactNode }) {
  return (
    <OverlayCardLayout navigation={props.navigation as OverlayNavigation}>
      {props.children}
    </OverlayCardLayout>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black' },
});
