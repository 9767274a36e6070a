/*
 * Draws the leaf outlines over a disc that fills the 42-unit square, and hands the caller's props
 * to `SvgFrame` as overrides. Each outline is its own React key, so no two may be equal.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';
import { LEAF_PATHS } from './leaves';

export const MARK_DISC = '#0F535D';
export const MARK_LEAF = '#FCA515';

/** The round brand mark, 42 × 42 unless the caller sizes it. */
export function LogoMark(props: SvgProps) {
  return (
    <SvgFrame width={42} height={42} overrides={props}>
      <Circle cx={21} cy={21} r={21} fill={MARK_DISC} />
      {LEAF_PATHS.map((d) => (
        <Path key={d} d={d} fill={MARK_LEAF} fillRule="evenodd" />
      ))}
    </SvgFrame>
  );
}
