/*
 * Draws the shared star path as an outline. `viewBox` follows the spread props, so callers cannot
 * replace it.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { STAR_PATH } from './starPath';

/** An outlined rating star. */
export function StarEmptyIcon(props: SvgProps) {
  const { color = '#8C8C8C' } = props;
  return (
    <Svg width={20} height={19} {...props} viewBox="0 0 24 24">
      <Path d={STAR_PATH} fill="none" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
