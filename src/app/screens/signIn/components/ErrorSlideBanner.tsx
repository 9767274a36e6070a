import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useNativeDriver } from '../../../components/animationDriver';
import { color, fontFamily } from '../../../constants/AppConstants';

export interface ErrorSlideBannerProps {
  message: string;
  show: boolean;
}

/** A red banner that fades and slides up into place in 500 ms when shown, and back out when not. */
export function ErrorSlideBanner({ message, show }: ErrorSlideBannerProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: show ? 1 : 0,
      duration: 500,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [show, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  return (
    <Animated.View
      testID="error-slide-banner"
      accessibilityElementsHidden={!show}
      importantForAccessibility={show ? 'auto' : 'no-hide-descendants'}
      style={[styles.banner, { opacity: progress, transform: [{ translateY }] }]}
    >
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flex: 1,
    backgroundColor: color.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily, color: 'white', textAlign: 'center', fontSize: 14 },
});
