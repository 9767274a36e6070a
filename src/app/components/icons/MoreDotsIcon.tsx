/*
 * Draws three equal dots in a narrow column; centres 6 apart with radius 1.75 leave gaps of 2.5.
 */
import { Circle, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

/** Three dots one above the other. */
export function MoreDotsIcon(props: SvgProps) {
  return (
    <SvgFrame width={4} height={16} overrides={props}>
      <Circle cx={2} cy={2} r={1.75} fill="#010415" />
      <Circle cx={2} cy={8} r={1.75} fill="#010415" />
      <Circle cx={2} cy={14} r={1.75} fill="#010415" />
    </SvgFrame>
  );
}
