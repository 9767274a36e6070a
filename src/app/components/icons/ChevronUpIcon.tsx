/*
 * Draws the down chevron mirrored: each height y there becomes 5 - y here.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

export function ChevronUpIcon(props: SvgProps) {
  return (
    <SvgFrame width={8} height={5} overrides={props}>
      <Path d="M0 4.15L0.85 5L4 1.85L7.15 5L8 4.15L4 0.15Z" fill="#010415" />
    </SvgFrame>
  );
}
