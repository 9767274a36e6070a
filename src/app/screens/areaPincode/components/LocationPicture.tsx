/*
 * Draws a decorative picture as vector shapes, with its main colours taken from the app's palette.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { color } from '../../../constants/AppConstants';

/** The gate's picture: a folded street map with a location pin dropped on it. */
export function LocationPicture({ size }: { size: number }) {
  // Shapes are placed in a fixed 200 by 200 space and scaled to `size`, so at size 100 each unit
  // covers half a point. Later shapes paint over earlier ones: map panels, roads, shadow, then the
  // pin. The pin's tip and the shadow's centre share the point (100, 160), so they must move
  // together, and the darker half covers the pin from x = 100 rightwards.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="location-picture">
      <Circle cx={100} cy={100} r={96} fill={color.background3} />
      <Path d="M24 132L64 116L64 176L24 192Z" fill="#D3E8EB" />
      <Path d="M64 116L100 132L100 192L64 176Z" fill="#B9D9DE" />
      <Path d="M100 132L136 116L136 176L100 192Z" fill="#D3E8EB" />
      <Path d="M136 116L176 132L176 192L136 176Z" fill="#B9D9DE" />
      <Path
        d="M28 166L64 152L100 166L136 152L172 166"
        stroke="white"
        strokeWidth={5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M44 126L48 186M154 126L150 186"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Ellipse cx={100} cy={160} rx={20} ry={6} fill={color.primaryDarkened} opacity={0.3} />
      <Path
        d="M100 160C100 160 62 112 62 80A38 38 0 0 1 138 80C138 112 100 160 100 160Z"
        fill={color.primary}
      />
      <Path d="M100 160C100 160 138 112 138 80A38 38 0 0 0 100 42Z" fill={color.primaryDark} />
      <Circle cx={100} cy={80} r={17} fill="white" />
      <Circle cx={100} cy={80} r={8} fill={color.secondary} />
      <Circle cx={150} cy={52} r={5} fill={color.secondaryLight} />
      <Circle cx={52} cy={64} r={3.5} fill={color.secondaryLighter} />
    </Svg>
  );
}
