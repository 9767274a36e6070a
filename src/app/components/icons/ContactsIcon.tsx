/*
 * Draws a white head and shoulders on a primary-coloured card. Later shapes paint over earlier
 * ones, so the card must stay first.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { color } from '../../constants/AppConstants';
import { SvgFrame } from '../SvgFrame';

/** An address-book card with a person on it. */
export function ContactsIcon(props: SvgProps) {
  return (
    <SvgFrame width={24} height={24} overrides={props}>
      <Rect x={3} y={3} width={18} height={18} rx={2} fill={color.primary} />
      <Circle cx={12} cy={10} r={3} fill="white" />
      <Path d="M6.5 18c0.8-2.6 3-4 5.5-4s4.7 1.4 5.5 4z" fill="white" />
    </SvgFrame>
  );
}
