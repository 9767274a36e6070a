import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { windowWidth } from '../../../components/scaling';

export const CAROUSEL_STEP_MS = 3000;

/**
 * A swipeable strip of slides a screen wide that moves on by itself every three seconds, after
 * the last back to the first. The timer keeps its own position; slides that arrive later join.
 */
export function AutoCarousel({
  children,
  count,
  label,
  testID,
}: {
  children: ReactNode;
  count: number;
  /** What the strip shows, read out when it takes the focus. */
  label: string;
  testID?: string;
}) {
  const strip = useRef<ScrollView>(null);
  const position = useRef(0);
  const slides = useRef(count);
  slides.current = count;

  useEffect(() => {
    const timer = setInterval(() => {
      position.current = slides.current > 0 ? (position.current + 1) % slides.current : 0;
      strip.current?.scrollTo({ x: position.current * windowWidth(), animated: true });
    }, CAROUSEL_STEP_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <ScrollView
      ref={strip}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID={testID}
      // A strip that scrolls is reached by the keyboard, so it can be scrolled by the arrow keys.
      tabIndex={0}
      role="region"
      aria-label={label}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ strip: { flexGrow: 0 } });
