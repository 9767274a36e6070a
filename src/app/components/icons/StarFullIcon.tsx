/*
 * Draws the shared star path filled; callers may change size and colour, but not the view box.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { STAR_PATH } from './starPath';

/** A filled rating star. */
export function StarFullIcon(props: SvgProps) {
  const { color = '#F4B70B' } = props;
  return (
    <Svg width={12} height={12} {...props} viewBox="0 0 24 24">
      <Path d={STAR_PATH} fill={color} />
    </Svg>
  );
}
