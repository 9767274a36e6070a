/*
 * Draws the home screen's pictures from SVG shapes inside a shared frame. Each gives the frame its
 * natural size and passes the caller's props on as overrides, and its coordinates are laid out for
 * that size. Later shapes paint over earlier ones, so their order matters.
 */
import { Circle, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../../../components/SvgFrame';
import { color } from '../../../constants/AppConstants';

// The home screen's own pictures, drawn rather than shipped as bitmaps.

/** A speech bubble with a question mark: the support button's picture. */
export function HelpPicture(props: SvgProps) {
  // The bubble spans 3 to 37 across, which puts its middle at x = 20, where the centred question
  // mark is anchored. Its `y` is the text's baseline, not its middle.
  return (
    <SvgFrame width={40} height={40} overrides={props}>
      <Path
        d="M6 6h28a3 3 0 0 1 3 3v18a3 3 0 0 1-3 3H17l-8 7v-7H6a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3Z"
        fill="white"
      />
      <SvgText
        x={20}
        y={25}
        fontSize={18}
        fontWeight="bold"
        fill={color.secondaryDark}
        textAnchor="middle"
      >
        ?
      </SvgText>
    </SvgFrame>
  );
}

/** Two friends and a coin: the refer-and-earn picture. */
export function ReferPicture(props: SvgProps) {
  // Both friends are the same shapes, the second moved 36 to the right; the first body ends at x =
  // 50, where the second begins.
  return (
    <SvgFrame width={100} height={100} overrides={props}>
      <Circle cx={50} cy={50} r={48} fill={color.background3} />
      <Circle cx={32} cy={40} r={11} fill={color.primary} />
      <Path d="M14 78c0-13 8-22 18-22s18 9 18 22Z" fill={color.primary} />
      <Circle cx={68} cy={40} r={11} fill={color.primaryLight} />
      <Path d="M50 78c0-13 8-22 18-22s18 9 18 22Z" fill={color.primaryLight} />
      <Circle cx={50} cy={22} r={9} fill={color.secondary} />
      <SvgText x={50} y={26} fontSize={11} fontWeight="bold" fill="white" textAnchor="middle">
        ₹
      </SvgText>
    </SvgFrame>
  );
}

/** A hand passing on a ticket: the picture of the referral-code entry. */
export function ReferredPicture(props: SvgProps) {
  // The ticket runs from x = 22 to 78. The two small circles on those edges look like punched
  // notches only while their fill equals the backdrop's.
  return (
    <SvgFrame width={100} height={100} overrides={props}>
      <Circle cx={50} cy={50} r={48} fill={color.secondaryLightest} />
      <Rect x={22} y={30} width={56} height={34} rx={5} fill={color.secondary} />
      <Circle cx={22} cy={47} r={6} fill={color.secondaryLightest} />
      <Circle cx={78} cy={47} r={6} fill={color.secondaryLightest} />
      <Path d="M36 47h28" stroke="white" strokeWidth={3} strokeDasharray="4 3" />
      <Path
        d="M18 80c10-8 22-10 34-8l14 2"
        stroke={color.primary}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </SvgFrame>
  );
}

/** Two sheets, one over the other: the copy icon. */
export function CopyIcon(props: SvgProps) {
  // Neither sheet is filled, so the rear one is left as an open line that stops where the front
  // one would cover it.
  return (
    <SvgFrame width={16} height={16} overrides={props}>
      <Rect
        x={5}
        y={1}
        width={10}
        height={11}
        rx={1.5}
        stroke={color.primary}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M3 4.5H2.5A1.5 1.5 0 0 0 1 6v8.5A1.5 1.5 0 0 0 2.5 16h7a1.5 1.5 0 0 0 1.5-1.5V14"
        stroke={color.primary}
        strokeWidth={1.5}
        fill="none"
      />
    </SvgFrame>
  );
}
