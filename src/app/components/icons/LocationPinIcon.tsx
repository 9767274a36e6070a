import { Circle, Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

const PRIMARY = '#0F535E';

/** The map pin before the area's name in the home header. */
export function LocationPinIcon(props: SvgProps) {
  return (
    <SvgFrame width={14} height={18} overrides={props}>
      <Path
        d="M7 17C7 17 1 10.9 1 6.8A6 6 0 0 1 13 6.8C13 10.9 7 17 7 17Z"
        stroke={PRIMARY}
        strokeWidth={1.3}
        fill="none"
      />
      <Circle cx={7} cy={6.8} r={2.2} stroke={PRIMARY} strokeWidth={1.3} fill="none" />
    </SvgFrame>
  );
}
