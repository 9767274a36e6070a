/*
 * Draws a small filled chevron with its tip at the bottom, in a fixed colour.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

export function ChevronDownIcon(props: SvgProps) {
  return (
    <SvgFrame width={8} height={5} overrides={props}>
      <Path d="M0 0.85L0.85 0L4 3.15L7.15 0L8 0.85L4 4.85Z" fill="#010415" />
    </SvgFrame>
  );
}
