import { Circle, Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

/** A plus in a circle. */
export function PlusCircleIcon(props: SvgProps) {
  return (
    <SvgFrame width={24} height={24} overrides={props}>
      <Circle cx={12} cy={12} r={10.5} stroke="#010415" strokeWidth={1.5} fill="none" />
      <Path d="M11.25 7H12.75V11.25H17V12.75H12.75V17H11.25V12.75H7V11.25H11.25Z" fill="#010415" />
    </SvgFrame>
  );
}
