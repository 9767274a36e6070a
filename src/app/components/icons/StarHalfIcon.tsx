import Svg, { ClipPath, Defs, Path, Rect, type SvgProps } from 'react-native-svg';
import { STAR_PATH } from './starPath';

/** A rating star filled on its left half and outlined on its right. */
export function StarHalfIcon(props: SvgProps) {
  const { color = '#F4B70B' } = props;
  return (
    <Svg width={12} height={12} {...props} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id="star-left-half">
          <Rect x={0} y={0} width={12} height={24} />
        </ClipPath>
      </Defs>
      <Path d={STAR_PATH} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d={STAR_PATH} fill={color} clipPath="url(#star-left-half)" />
    </Svg>
  );
}
