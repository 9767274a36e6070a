import { useCallback, useState } from 'react';

/** The one flag a text field keeps: whether its input holds the focus. */
export function useFocusFlag() {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { focused, onFocus, onBlur };
}
