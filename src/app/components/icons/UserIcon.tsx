import { Circle, Path, type SvgProps } from 'react-native-svg';
import { color } from '../../constants/AppConstants';
import { SvgFrame } from '../SvgFrame';

/** A head and shoulders in outline, in the primary colour unless the caller sets a stroke. */
export function UserIcon(props: SvgProps) {
  return (
    <SvgFrame width={24} height={24} overrides={props}>
      <Circle cx={12} cy={8} r={4} fill="none" stroke={color.primary} strokeWidth={2} />
      <Path
        d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"
        fill="none"
        stroke={color.primary}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </SvgFrame>
  );
}
