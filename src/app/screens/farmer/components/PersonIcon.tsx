/*
 * Draws a circle above a curved line in a 14 by 14 frame; the caller's props go to SvgFrame as
 * overrides, while the stroke colours are fixed here.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../../../components/SvgFrame';

/** A small head-and-shoulders figure in the primary colour. */
export function PersonIcon(props: SvgProps) {
  return (
    <SvgFrame width={14} height={14} overrides={props}>
      <Circle cx={7} cy={4.5} r={2.8} stroke="#0F535E" strokeWidth={1.2} fill="none" />
      <Path
        d="M1.8 13C2.4 10.2 4.5 8.8 7 8.8S11.6 10.2 12.2 13"
        stroke="#0F535E"
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
      />
    </SvgFrame>
  );
}
