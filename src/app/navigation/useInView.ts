import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Whether the screen is the one in view, read when called. A screen under another one (a
 * farmer page opened from a list, say) still hears network reports and end-reached calls as its
 * layout changes; such work checks this before it loads or tells the user anything.
 */
export function useInView(): { readonly current: boolean } {
  const focused = useIsFocused();
  const inView = useRef(focused);
  useEffect(() => {
    inView.current = focused;
  }, [focused]);
  return inView;
}
