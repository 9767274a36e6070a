/*
 * Wraps a screen's content in a full-height white frame, stacking flash messages, content and
 * connection bar in that order.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConnectionBottomFlashMessage } from './ConnectionBottomFlashMessage';
import type { FlashMessageRecord } from './flashMessageRecord';
import { FlashMessageStack } from './FlashMessageStack';

/**
 * One shared array, so a screen without messages hands the stack the same reference on every
 * render.
 */
const NO_MESSAGES: readonly FlashMessageRecord[] = [];

export interface ScreenContainerProps {
  children?: ReactNode;
  /**
   * Null and absent are treated alike: both draw the empty list.
   */
  flashMessages?: readonly FlashMessageRecord[] | null;
}

/** The screen frame: safe-area insets (not at the bottom), flash messages on top, the connection bar below. */
export function ScreenContainer({ children, flashMessages }: ScreenContainerProps) {
  return (
    <SafeAreaView edges={['left', 'top', 'right']} style={styles.frame}>
      <FlashMessageStack msgs={flashMessages ?? NO_MESSAGES} />
      {children}
      <ConnectionBottomFlashMessage />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
});
