import { Path, Rect, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

const PRIMARY = '#0F535E';

/** The calendar of the delivery-day chip and the date buttons, in the primary colour unless told. */
export function CalendarIcon({ color = PRIMARY, ...props }: SvgProps & { color?: string }) {
  return (
    <SvgFrame width={16} height={16} overrides={props}>
      <Rect
        x={1.2}
        y={2.5}
        width={13.6}
        height={12.3}
        rx={2}
        stroke={color}
        strokeWidth={1.2}
        fill="none"
      />
      <Path d="M1.2 6.5H14.8M5 1V4M11 1V4" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Path
        d="M4.5 9.5H6M7.3 9.5H8.8M10 9.5H11.5M4.5 12H6M7.3 12H8.8"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </SvgFrame>
  );
}
