import { startTransition, useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

export type ViewType = 'grid' | 'list';

/**
 * The grid/list pager: the view buttons scroll it, the user cannot swipe it. The list page is
 * drawn from the first time it is shown on (`listDrawn`): until then nobody can see it, and
 * drawing both pages with every answer would double the screen's work.
 */
export function usePager(pageWidth: number) {
  const [viewType, setViewType] = useState<ViewType>('grid');
  const [listDrawn, setListDrawn] = useState(false);
  const pager = useRef<ScrollView>(null);
  const show = useCallback(
    (type: ViewType) => {
      setViewType(type);
      // The list page's first drawing is the heavy part: drawn in steps that let the pager's
      // slide and the buttons go on, not in one long task.
      if (type === 'list') startTransition(() => setListDrawn(true));
      pager.current?.scrollTo({ x: type === 'list' ? pageWidth : 0, animated: true });
    },
    [pageWidth],
  );
  const showList = useCallback(() => show('list'), [show]);
  const showGrid = useCallback(() => show('grid'), [show]);
  return { pager, viewType, listDrawn, showList, showGrid };
}
