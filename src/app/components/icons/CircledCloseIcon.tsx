/*
 * Draws a cross over a filled disc, at any size and in the caller's colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface CircledCloseIconProps {
  size: number;
  circleColor: string;
  crossColor?: string;
}

/** A close mark cut out of a filled circle. */
export function CircledCloseIcon({
  size,
  circleColor,
  crossColor = 'white',
}: CircledCloseIconProps) {
  // The fixed 24-unit view box scales everything with `size`: at 12, the 2.2 stroke comes out 1.1
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={circleColor} />
      <Path
        d="M8 8L16 16M16 8L8 16"
        stroke={crossColor}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
