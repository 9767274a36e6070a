import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNativeDriver } from './animationDriver';
import { windowHeight } from './scaling';

export interface BackdropModalProps {
  isVisible: boolean;
  children: ReactNode;
  /** Where the content sits: at the bottom edge (a sheet), centred (a dialog) or over the whole screen. */
  placement?: 'bottom' | 'center' | 'fill';
  /** How the content comes and goes: sliding from the bottom edge, or fading. */
  entrance?: 'slide' | 'fade';
  inTiming?: number;
  outTiming?: number;
  /** Darkness of the black backdrop, 0 to 1. */
  backdropOpacity?: number;
  /** Left out, a tap on the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** Left out, the device's back key does nothing. */
  onBackButtonPress?: () => void;
  /**
   * The browser's Escape key; left out, it does what the back key does, or else what a tap on
   * the backdrop does.
   */
  onEscape?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn over the whole screen, above the backdrop and the content (flash messages). */
  overlay?: ReactNode;
  testID?: string;
}

function ignore() {}

/**
 * Content over a dimmed backdrop that animates in when `isVisible` turns true and out when it
 * turns false; it stays drawn until its way out has ended.
 */
export function BackdropModal({
  isVisible,
  children,
  placement = 'bottom',
  entrance = 'slide',
  inTiming = 300,
  outTiming = 300,
  backdropOpacity = 0.7,
  onBackdropPress,
  onBackButtonPress,
  onEscape,
  contentStyle,
  overlay,
  testID,
}: BackdropModalProps) {
  const [mounted, setMounted] = useState(isVisible);
  const progress = useRef(new Animated.Value(0)).current;
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? inTiming : outTiming,
      useNativeDriver,
    });
    animation.start();
    // The end of the way out is timed here, so the modal leaves when the slide is over.
    const timer = isVisible ? undefined : setTimeout(() => setMounted(false), outTiming);
    return () => {
      animation.stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isVisible, mounted, progress, inTiming, outTiming]);

  if (!mounted) return null;

  // The Modal's close request is the back key on a phone and Escape in the browser.
  const requestClose =
    (Platform.OS === 'web'
      ? (onEscape ?? onBackButtonPress ?? onBackdropPress)
      : onBackButtonPress) ?? ignore;

  const backdrop = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
  };
  const motion =
    entrance === 'slide'
      ? {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [windowHeight(), 0],
              }),
            },
          ],
        }
      : { opacity: progress };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={requestClose}
    >
      <View style={styles.screen} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]}>
          {/* Keyboard users leave by Escape: focus goes straight to the content. */}
          <Pressable
            testID={testID ? testID + '-backdrop' : undefined}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress ?? ignore}
            tabIndex={-1}
            accessibilityRole={onBackdropPress ? 'button' : undefined}
            accessibilityLabel={onBackdropPress ? 'Close' : undefined}
            accessible={onBackdropPress !== undefined}
          />
        </Animated.View>
        <View pointerEvents="box-none" style={[styles.screen, placements[placement]]}>
          <Animated.View style={[placement === 'fill' && styles.screen, motion, contentStyle]}>
            {children}
          </Animated.View>
        </View>
        {overlay}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { backgroundColor: 'black' },
});

const placements = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
  fill: {},
});
