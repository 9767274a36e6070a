/*
 * Holds the line drawings of the category screen as components around SvgFrame, which receives the
 * remaining SVG props as overrides. The small icons share one stroke style from line; the large
 * picture sets its own colours and widths.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../../../components/SvgFrame';

/**
 * The const assertion keeps 'round' and 'none' as literal types that the SVG props accept.
 */
const line = (stroke: string) =>
  ({ stroke, strokeWidth: 1.6, strokeLinecap: 'round', fill: 'none' }) as const;

/** Three rows with bullets: the one-column view. */
export function ListViewIcon({ fill = 'black', ...props }: SvgProps & { fill?: string }) {
  // The fill prop is taken out of props and becomes the stroke colour, as the shapes are not
  // filled. For y = 4 the path is a dash from 2 to 3 and a line from 6.5 to 16.
  return (
    <SvgFrame width={18} height={18} overrides={props}>
      {[4, 9, 14].map((y) => (
        <Path key={y} d={`M2 ${y}H3M6.5 ${y}H16`} {...line(fill)} />
      ))}
    </SvgFrame>
  );
}

/** Four squares: the two-column view. */
export function GridViewIcon({ fill = 'black', ...props }: SvgProps & { fill?: string }) {
  // The squares span 2 to 8 and 10 to 16; the stroke of 1.6 narrows the gap of 2 between them to
  // 0.4.
  return (
    <SvgFrame width={18} height={18} overrides={props}>
      {[
        [2, 2],
        [10, 2],
        [2, 10],
        [10, 10],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={6} height={6} rx={1} {...line(fill)} />
      ))}
    </SvgFrame>
  );
}

/** Arrows up and down: sorting. */
export function SortPicture(props: SvgProps) {
  return (
    <SvgFrame width={16} height={16} overrides={props}>
      <Path
        d="M5 13V3M5 3L2.5 5.5M5 3L7.5 5.5M11 3V13M11 13L8.5 10.5M11 13L13.5 10.5"
        {...line('#0F535E')}
      />
    </SvgFrame>
  );
}

/** A funnel: filtering. */
export function FilterPicture(props: SvgProps) {
  return (
    <SvgFrame width={16} height={16} overrides={props}>
      <Path d="M2 3H14L9.5 8.5V13L6.5 11.5V8.5Z" {...line('#0F535E')} />
    </SvgFrame>
  );
}

/** An empty basket: a listing without products. */
export function NoProductsPicture(props: SvgProps) {
  // Later shapes paint over earlier ones, so the disc must come first.
  return (
    <SvgFrame width={200} height={200} overrides={props}>
      <Circle cx={100} cy={100} r={92} fill="#F4F4F4" />
      <Path d="M52 84H148L136 146H64Z" fill="white" stroke="#0F535E" strokeWidth={4} />
      <Path d="M74 84L92 54M126 84L108 54" stroke="#0F535E" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M86 104L114 128M114 104L86 128"
        stroke="#FCA515"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </SvgFrame>
  );
}
