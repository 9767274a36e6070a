import { Circle, Rect, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../../../components/SvgFrame';

const GREEN = '#2E8B2E';

/** The vegetarian mark of Indian food labels: a green dot in a green square. */
export function VegMarkIcon(props: SvgProps) {
  return (
    <SvgFrame width={16} height={16} overrides={props}>
      <Rect
        x={1}
        y={1}
        width={14}
        height={14}
        rx={2}
        fill="white"
        stroke={GREEN}
        strokeWidth={1.5}
      />
      <Circle cx={8} cy={8} r={3.5} fill={GREEN} />
    </SvgFrame>
  );
}
