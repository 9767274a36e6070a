import { color } from '../../../constants/AppConstants';

/** The colour a reward's status is written in. */
export function rewardStatusColour(status: unknown): string {
  switch (status) {
    case 'completed':
      return 'green';
    case 'pending':
      return color.secondary;
    case 'cancelled':
      return 'tomato';
    default:
      return 'black';
  }
}

/** The side of a grid card on a screen `width` wide; the large card is 1.5 times as big. */
export function gridCardSide(width: number): number {
  return width / 2 - 16;
}

/** The id the grid card and the large card share, so the stack can morph one into the other. */
export function rewardSharedId(rewardId: unknown): string {
  return `item.${String(rewardId)}.scratch_card`;
}
