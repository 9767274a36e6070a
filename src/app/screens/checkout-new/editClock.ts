/**
 * One count for the checkout's moments: when a locating began and when a field was typed in.
 * A located point may fill a field only if nobody typed in it after the locating began.
 */
let last = 0;

export function editClock(): number {
  last += 1;
  return last;
}
