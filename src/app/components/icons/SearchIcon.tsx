/*
 * Draws a magnifying glass from two paths sharing one stroke style. The lens takes two half arcs,
 * since an arc ending where it starts draws nothing.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

const STROKE = {
  stroke: '#0F535E',
  strokeWidth: 1.2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function SearchIcon(props: SvgProps) {
  return (
    <SvgFrame width={18} height={18} overrides={props}>
      <Path d="M8 2.2A5.8 5.8 0 1 0 8 13.8A5.8 5.8 0 1 0 8 2.2Z" {...STROKE} />
      <Path d="M12.3 12.3L16.2 16.2" {...STROKE} />
    </SvgFrame>
  );
}
