import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { fontFamily } from '../constants/AppConstants';
import { useNativeDriver } from './animationDriver';
import {
  FLASH_HOLD_MS,
  FLASH_IN_MS,
  FLASH_OUT_MS,
  FLASH_RUN_MS,
  flashColour,
} from './flashMessageRecord';

const RISE = 20;

export interface FlashMessageProps {
  message: string;
  type: string;
  /** Called once, when the notice's run has ended. */
  onHide: () => void;
}

/** One notice: slides down into place, stays, slides back up, then reports its end. */
export function FlashMessage({ message, type, onHide }: FlashMessageProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const onHideRef = useRef(onHide);
  useEffect(() => {
    onHideRef.current = onHide;
  }, [onHide]);

  useEffect(() => {
    const move = (toValue: number, duration: number) =>
      Animated.timing(progress, { toValue, duration, useNativeDriver });
    const run = Animated.sequence([
      move(1, FLASH_IN_MS),
      Animated.delay(FLASH_HOLD_MS),
      move(0, FLASH_OUT_MS),
    ]);
    run.start();
    // The run's end is timed on its own, so it does not hang on how the platform reports animations.
    const timer = setTimeout(() => onHideRef.current(), FLASH_RUN_MS);
    return () => {
      run.stop();
      clearTimeout(timer);
    };
  }, [progress]);

  const look = {
    backgroundColor: flashColour(type),
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-RISE, 0] }) },
    ],
  };
  return (
    <Animated.View style={[styles.box, look]} testID="flash-message">
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 10,
    marginBottom: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 8,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { fontFamily, fontSize: 14, color: 'white' },
});
