import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { windowWidth } from '../../../components/scaling';

/** Long enough for an animated scroll to a neighbouring page to be over. */
const SLIDE_MS = 600;

export interface LoginPagerProps {
  /** The index of the page in view. */
  page: number;
  /** The pages in order; the ones listed in `centred` stand in the middle, the others at the bottom. */
  children: ReactNode;
  centred: readonly number[];
}

/**
 * A row of pages one window wide that only the page index moves: the user cannot scroll it.
 * The first placement is instant, every later change of page slides.
 */
export function LoginPager({ page, children, centred }: LoginPagerProps) {
  // Read once: the pages keep the width the window had when the pager appeared.
  const [width] = useState(windowWidth);
  // Each page is as tall as the pager, so a page can sit at its bottom edge or in its middle.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const row = useRef<ScrollView>(null);
  const placed = useRef(false);

  useEffect(() => {
    const x = page * width;
    row.current?.scrollTo({ x, y: 0, animated: placed.current });
    placed.current = true;
    // A slide cut short (in the browser, focusing a field mid-slide scrolls the row to that field)
    // would leave the row between pages: once the slide is over, the row stands on the page.
    const settle = setTimeout(() => row.current?.scrollTo({ x, y: 0, animated: false }), SLIDE_MS);
    return () => clearTimeout(settle);
  }, [page, width]);

  return (
    <ScrollView
      ref={row}
      testID="login-pager"
      horizontal
      pagingEnabled
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.fill}
      contentContainerStyle={styles.row}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {Children.map(children, (child, index) => {
        const inView = index === page;
        return (
          <View
            testID={'login-page-' + index}
            style={[{ width, height }, centred.includes(index) ? styles.centre : styles.bottom]}
            // Pages out of view are hidden from screen readers (and from the tests' queries).
            aria-hidden={!inView}
            importantForAccessibility={inView ? 'auto' : 'no-hide-descendants'}
          >
            {child}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexGrow: 1 },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center' },
});
