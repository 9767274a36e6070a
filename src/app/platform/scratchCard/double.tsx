import { View } from 'react-native';
import type { ScratchCardProps } from './types';

// Stand-in for the scratch card in tests:
//   jest.mock('<path>/platform/scratchCard', () =>
//     jest.requireActual('<path>/platform/scratchCard/double'));
// It draws an empty box and lets a test report scratched shares to the newest card drawn.

let drawn: ScratchCardProps | undefined;

export function ScratchCard(props: ScratchCardProps) {
  drawn = props;
  return <View testID={props.testID} style={{ width: props.width, height: props.height }} />;
}

export const scratchCardDouble = {
  /** What the newest card drawn was given. */
  props(): ScratchCardProps | undefined {
    return drawn;
  },
  /** Reports each share, in order, as the card does after a scratch movement. */
  report(...percents: number[]): void {
    for (const percent of percents) drawn?.onScratch?.(percent);
  },
  reset(): void {
    drawn = undefined;
  },
};
