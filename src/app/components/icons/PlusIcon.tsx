/*
 * Draws a plus from two crossing strokes.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

/** The plus of a quantity stepper. */
export function PlusIcon(props: SvgProps) {
  // `color` stays in `props`, so the frame receives it as well.
  const { color = 'black' } = props;
  return (
    <SvgFrame width={10} height={10} overrides={props}>
      <Path d="M5 0V10M0 5H10" stroke={color} strokeWidth={2} />
    </SvgFrame>
  );
}
