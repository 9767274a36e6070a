import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { windowWidth } from '../../../components/scaling';

export const CAROUSEL_STEP_MS = 3000;

interface ClickCarouselProps {
  children: ReactNode;
  /** The slide to show; the strip scrolls there whenever it changes. */
  index: number;
  slideWidth: number;
  /** What the strip shows, read out when it takes the focus. */
  label: string;
  testID?: string;
}

/** A swipeable strip of slides that scrolls to the slide its parent names. */
export function ClickCarousel({ children, index, slideWidth, label, testID }: ClickCarouselProps) {
  const strip = useRef<ScrollView>(null);
  useEffect(() => {
    strip.current?.scrollTo({ x: index * slideWidth, animated: true });
  }, [index, slideWidth]);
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

/**
 * A strip of slides a screen wide that moves on by itself every three seconds, after the last
 * back to the first. The timer keeps its own position; slides that arrive later join.
 */
export function AutoCarousel({
  children,
  count,
  label,
  testID,
}: {
  children: ReactNode;
  count: number;
  label: string;
  testID?: string;
}) {
  const [position, setPosition] = useState(0);
  const slides = useRef(count);
  slides.current = count;
  useEffect(() => {
    const timer = setInterval(
      () => setPosition((at) => (slides.current > 0 ? (at + 1) % slides.current : 0)),
      CAROUSEL_STEP_MS,
    );
    return () => clearInterval(timer);
  }, []);
  return (
    <ClickCarousel index={position} slideWidth={windowWidth()} label={label} testID={testID}>
      {children}
    </ClickCarousel>
  );
}

const styles = StyleSheet.create({ strip: { flexGrow: 0 } });
