import { useId } from 'react';

/**
 * Props that tie a visible label to its input: screen readers and the browser then name the
 * input by the label's words (its error included), with no second copy of them.
 */
export function useLabelTie() {
  const id = useId();
  return { label: { nativeID: id }, input: { 'aria-labelledby': id } } as const;
}
