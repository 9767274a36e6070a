import { Path, Rect, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

export function CalendarIcon({ color = '#0F535E', ...props }: SvgProps & { color?: string }) {
  const stroke = { stroke: color, strokeWidth: 1.3, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <SvgFrame width={18} height={18} overrides={props}>
      <Rect x={2.5} y={3.5} width={13} height={12} rx={2} {...stroke} />
      <Path d="M2.5 7.5H15.5M6 2V5M12 2V5" {...stroke} />
    </SvgFrame>
  );
}
