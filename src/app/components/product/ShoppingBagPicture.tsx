/*
 * Draws a stroked handle and a filled body in one colour; the view box matches the drawn size, so
 * one path unit is one layout unit.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The shopping bag of the basket badge, 35 × 50. */
export function ShoppingBagPicture({ inverted }: { inverted: boolean }) {
  // Both shapes need the same colour, since the handle's ends at y 14 run into the body, which
  // starts at y 13.
  const body = inverted ? '#05535e' : '#FCA515';
  return (
    <Svg width={35} height={50} viewBox="0 0 35 50">
      <Path
        d="M11 14V10a6.5 6.5 0 0 1 13 0v4"
        fill="none"
        stroke={body}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Rect x={2} y={13} width={31} height={35} rx={4} fill={body} />
    </Svg>
  );
}
