import { Circle, Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../../../components/SvgFrame';

/** A green circle with a white tick: the payment went through. */
export function CheckCircleIcon(props: SvgProps) {
  return (
    <SvgFrame width={24} height={24} overrides={props}>
      <Circle cx={12} cy={12} r={10} fill="#4CAF50" />
      <Path d="M10 15.17L6.83 12L5.41 13.41L10 18L19 9L17.59 7.59Z" fill="white" />
    </SvgFrame>
  );
}

/** A red circle with a white exclamation mark: the payment failed. */
export function ErrorIcon(props: SvgProps) {
  return (
    <SvgFrame width={24} height={24} overrides={props}>
      <Circle cx={12} cy={12} r={10} fill="#E53935" />
      <Path d="M11 6H13V14H11ZM11 16H13V18H11Z" fill="white" />
    </SvgFrame>
  );
}
