/*
 * Feeds sequences of scroll events through `headerAfterScroll` and compares whether the header is
 * shown after each one. Every result is passed in as the next event's state, so the order of the
 * events matters and each expected list is as long as its event list.
 */
import { HEADER_AT_START, headerAfterScroll, type HeaderHiding } from '../headerHiding';

/** The header's state after each scroll event of a sequence of [offset, dragging]. */
function shownAfter(events: Array<[number, boolean]>): boolean[] {
  // Each sequence begins afresh from the start state. For offsets 10, 40, 20, 10, all dragged, the
  // header hides at 40, stays hidden at 20 and returns at the last 10.
  let state: HeaderHiding = HEADER_AT_START;
  return events.map(([offset, dragging]) => {
    state = headerAfterScroll(state, offset, dragging);
    return state.shown;
  });
}

describe('the hiding header', () => {
  it.each<[string, Array<[number, boolean]>, boolean[]]>([
    [
      'hides on a drag towards the end',
      [
        [10, true],
        [30, true],
        [60, true],
      ],
      [true, false, false],
    ],
    [
      // The first event after a change only records where the scroll stands.
      'shows again on a drag back towards the top, one event after it hid',
      [
        [10, true],
        [40, true],
        [20, true],
        [10, true],
      ],
      [true, false, false, true],
    ],
    [
      'stays as it is through a fling after the finger lifts',
      [
        [10, true],
        [40, true],
        [90, false],
        [20, false],
      ],
      [true, false, false, false],
    ],
    [
      'ignores an event at the offset already seen',
      [
        [10, true],
        [10, true],
      ],
      [true, true],
    ],
  ])('%s', (_what, events, expected) => {
    expect(shownAfter(events)).toEqual(expected);
  });
});
