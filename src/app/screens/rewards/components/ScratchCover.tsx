/*
 * Draws the silver scratch cover as SVG shapes, so it has to be placed inside an Svg element. Its
 * measures are shares of the side, apart from the corner radius, which lets one drawing fit cards
 * of different sizes.
 */
import { fontFamily } from '../../../constants/AppConstants';
import { Circle, Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

/** The silver cover of a scratch card, drawn in a `side` × `side` area. */
export function ScratchCover({ side, gradientId }: { side: number; gradientId: string }) {
  // Three columns by two rows give six dots. With a side of 200 they stand at x 40, 100 and 160
  // and y 40 and 160, each with a radius of 10.
  const dots = [0.2, 0.5, 0.8].flatMap((fx) =>
    [0.2, 0.8].map((fy) => ({ cx: side * fx, cy: side * fy })),
  );
  // The rectangle finds its gradient by id, so covers on screen together need ids of their own.
  // The label is left out below a side of 120. Its y is the text's baseline, hence the small shift
  // down from the middle.
  return (
    <>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8e9eab" />
          <Stop offset="0.5" stopColor="#d7dde8" />
          <Stop offset="1" stopColor="#8e9eab" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={side} height={side} rx={7.5} fill={`url(#${gradientId})`} />
      {dots.map((dot, i) => (
        <Circle key={i} cx={dot.cx} cy={dot.cy} r={side * 0.05} fill="white" opacity={0.35} />
      ))}
      {side >= 120 && (
        <SvgText
          x={side / 2}
          y={side / 2 + side * 0.03}
          fontSize={side * 0.09}
          fontWeight="bold"
          fontFamily={fontFamily}
          fill="#4a5560"
          textAnchor="middle"
        >
          Scratch here
        </SvgText>
      )}
    </>
  );
}
