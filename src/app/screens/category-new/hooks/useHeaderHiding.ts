import { useMemo, useRef, useState } from 'react';
import type { ScrollHandlers } from '../components/ProductListPage';
import { HEADER_AT_START, headerAfterScroll } from '../headerHiding';

/** Whether the header shows, and the scroll handlers of both pages that decide it. */
export function useHeaderHiding(): { headerShown: boolean; scrollHandlers: ScrollHandlers } {
  const [headerShown, setHeaderShown] = useState(true);
  // Scroll events come every frame: only a change of state draws the screen again.
  const hiding = useRef(HEADER_AT_START);
  const dragging = useRef(false);
  const scrollHandlers = useMemo<ScrollHandlers>(
    () => ({
      onScroll(event) {
        const next = headerAfterScroll(
          hiding.current,
          event.nativeEvent.contentOffset.y,
          dragging.current,
        );
        if (next.shown !== hiding.current.shown) setHeaderShown(next.shown);
        hiding.current = next;
      },
      onScrollBeginDrag() {
        dragging.current = true;
      },
      onScrollEndDrag() {
        dragging.current = false;
      },
    }),
    [],
  );
  return { headerShown, scrollHandlers };
}
