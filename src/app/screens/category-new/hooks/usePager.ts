import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

export type ViewType = 'grid' | 'list';

/** The grid/list pager: the view buttons scroll it, the user cannot swipe it. */
export function usePager(pageWidth: number) {
  const [viewType, setViewType] = useState<ViewType>('grid');
  const pager = useRef<ScrollView>(null);
  const show = useCallback(
    (type: ViewType) => {
      setViewType(type);
      pager.current?.scrollTo({ x: type === 'list' ? pageWidth : 0, animated: true });
    },
    [pageWidth],
  );
  const showList = useCallback(() => show('list'), [show]);
  const showGrid = useCallback(() => show('grid'), [show]);
  return { pager, viewType, showList, showGrid };
}
