import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

interface SvgFrameProps {
  /** Natural width and height: the default drawn size and the fixed drawing area. */
  width: number;
  height: number;
  /** The caller's drawing properties, laid over the defaults. */
  overrides: SvgProps;
  children: ReactNode;
}

/**
 * A fixed drawing area at its natural size; a caller's width and height scale the picture
 * evenly and centre it, because the drawing area itself never changes.
 */
export function SvgFrame({ width, height, overrides, children }: SvgFrameProps) {
  return (
    <Svg width={width} height={height} {...overrides} viewBox={`0 0 ${width} ${height}`}>
      {children}
    </Svg>
  );
}
