import { Path, Rect, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

const PRIMARY = '#0F535E';

/** The drawer button's picture: a rounded square with three bars, each shorter than the last. */
export function MenuIcon(props: SvgProps) {
  return (
    <SvgFrame width={35} height={36} overrides={props}>
      <Rect
        x={0.75}
        y={0.75}
        width={33.5}
        height={34.5}
        rx={8}
        stroke={PRIMARY}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M9 12H26M9 18H22M9 24H17" stroke={PRIMARY} strokeWidth={2} strokeLinecap="round" />
    </SvgFrame>
  );
}
