/** Where the hiding header stands, from the scroll events seen so far. */
export interface HeaderHiding {
  shown: boolean;
  /** The last scroll offset seen. */
  lastOffset: number;
  /** The offset at which the header last changed state. */
  changedAt: number;
}

export const HEADER_AT_START: HeaderHiding = { shown: true, lastOffset: 0, changedAt: 0 };

/**
 * One scroll event: while the finger drags, moving towards the end hides the header and
 * moving back towards the top shows it; a fling after the finger lifts changes nothing.
 */
export function headerAfterScroll(
  state: HeaderHiding,
  offset: number,
  dragging: boolean,
): HeaderHiding {
  if (offset === state.lastOffset) return state;
  let { shown, changedAt } = state;
  if (dragging && state.lastOffset !== state.changedAt) {
    const wanted = offset < state.lastOffset;
    if (wanted !== shown) {
      shown = wanted;
      changedAt = offset;
    }
  }
  return { shown, changedAt, lastOffset: offset };
}
