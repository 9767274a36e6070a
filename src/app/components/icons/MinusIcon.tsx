import { Rect, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

/** The minus bar of a quantity stepper. */
export function MinusIcon(props: SvgProps) {
  const { color = 'black' } = props;
  return (
    <SvgFrame width={10} height={2} overrides={props}>
      <Rect x={0} y={0} width={10} height={2} fill={color} />
    </SvgFrame>
  );
}
