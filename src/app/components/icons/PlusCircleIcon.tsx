import { Circle, Path, type SvgProps } from 'react-native-svg';
import { color } from '../../constants/AppConstants';
import { SvgFrame } from '../SvgFrame';

/** A circle outline with a plus in its middle, both in the primary colour. */
export function PlusCircleIcon(props: SvgProps) {
  return (
    <SvgFrame width={21} height={21} overrides={props}>
      <Circle cx={10.5} cy={10.5} r={9.5} stroke={color.primary} strokeWidth={2} fill="none" />
      <Path d="M9.6 5.5H11.4V9.6H15.5V11.4H11.4V15.5H9.6V11.4H5.5V9.6H9.6Z" fill={color.primary} />
    </SvgFrame>
  );
}
