import { Path, Rect, type SvgProps } from 'react-native-svg';
import { color } from '../constants/AppConstants';
import { SvgFrame } from './SvgFrame';

/** A wrapped gift with a bow, drawn in a 270 × 310 area and scaled to the caller's size. */
export function GiftIllustration(props: SvgProps) {
  return (
    <SvgFrame width={270} height={310} overrides={props}>
      {/* bow: two loops and their tails, behind the lid */}
      <Path d="M135 112C104 60 42 58 50 92C56 116 104 118 135 112Z" fill={color.secondary} />
      <Path d="M135 112C166 60 228 58 220 92C214 116 166 118 135 112Z" fill={color.secondary} />
      <Path d="M135 112C117 90 82 84 78 96C76 106 108 112 135 112Z" fill={color.secondaryDark} />
      <Path d="M135 112C153 90 188 84 192 96C194 106 162 112 135 112Z" fill={color.secondaryDark} />
      {/* box and lid */}
      <Rect x={22} y={160} width={226} height={145} rx={8} fill={color.primary} />
      <Rect x={8} y={112} width={254} height={52} rx={8} fill={color.primaryLight} />
      {/* ribbon across lid and box */}
      <Rect x={115} y={112} width={40} height={193} fill={color.secondary} />
      <Rect x={22} y={164} width={226} height={10} fill={color.primaryDarkened} opacity={0.35} />
      {/* knot */}
      <Rect x={118} y={98} width={34} height={26} rx={10} fill={color.secondaryDark} />
    </SvgFrame>
  );
}
