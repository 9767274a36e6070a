import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { windowWidth } from '../../../components/scaling';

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
  const row = useRef<ScrollView>(null);
  const placed = useRef(false);

  useEffect(() => {
    row.current?.scrollTo({ x: page * width, y: 0, animated: placed.current });
    placed.current = true;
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
    >
      {Children.map(children, (child, index) => {
        const inView = index === page;
        return (
          <View
            testID={'login-page-' + index}
            style={[{ width }, centred.includes(index) ? styles.centre : styles.bottom]}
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
