/*
 * Draws the basket as vector shapes in a 320 by 220 frame and passes the caller's props on as
 * overrides. SVG paints in document order, so the background circle comes first, the white body
 * covers it, and the handles and slats go on top.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../../../components/SvgFrame';
import { color } from '../../../constants/AppConstants';

/** An empty basket, drawn where the cart has no lines. */
export function EmptyCartPicture(props: SvgProps) {
  return (
    <SvgFrame width={320} height={220} overrides={props}>
      <Circle cx={160} cy={110} r={100} fill={color.background} />
      <Path
        d="M88 92H232L216 168A10 10 0 0 1 206 176H114A10 10 0 0 1 104 168Z"
        fill="white"
        stroke={color.primary}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path
        d="M120 92L150 48M200 92L170 48"
        stroke={color.secondary}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path d="M134 116V150M160 116V150M186 116V150" stroke={color.border} strokeWidth={6} />
    </SvgFrame>
  );
}
