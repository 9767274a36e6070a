/*
 * Every finger point goes two ways: into the stroke list kept in a ref, which is turned into one
 * SVG path that cuts the mask, and into the grid, whose percentage goes to `onScratch`. The ref is
 * the working copy of the strokes; the `trail` state holds the path drawn from it and causes the
 * redraw.
 */
import { useId, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { scratchGrid } from './scratchGrid';
import type { ScratchCardProps } from './types';

type Point = { x: number; y: number };

/**
 * Two points (1, 2) and (3, 4) become "M1.0 2.0 L3.0 4.0"; the next stroke starts with its own
 * "M", so no line joins the two.
 */
function trailOf(strokes: Point[][]): string {
  // A path holding nothing but a move draws no mark, so a one-point stroke gets a 0.01 long line,
  // which the round caps widen into a dot as wide as the brush.
  return strokes
    .map((stroke) =>
      stroke.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(' '),
    )
    .map((d, i) => (strokes[i].length === 1 ? `${d} l0.01 0` : d))
    .join(' ');
}

/**
 * A cover over whatever lies beneath it that the finger (or the mouse) wipes away: the cover is
 * drawn through a mask, and the finger's trail, as wide as the brush, is cut out of the mask.
 */
export function ScratchCard({
  width,
  height,
  brushWidth,
  cover,
  onScratch,
  testID,
}: ScratchCardProps) {
  // React's ids may hold characters such as colons, which do not suit the `url(#…)` reference
  // below.
  const maskId = 'scratch' + useId().replace(/[^A-Za-z0-9]/g, '');
  const strokes = useRef<Point[][]>([]);
  const [trail, setTrail] = useState('');
  // The grid remembers which cells were touched, so it has to outlive the redraw that each point
  // causes; a new grid per render would start counting from zero again.
  const grid = useMemo(() => scratchGrid(width, height, brushWidth), [width, height, brushWidth]);

  const gesture = useMemo(() => {
    const scratch = (point: Point, starts: boolean) => {
      // The second condition opens a stroke for a point that comes with none begun, so the index
      // on the next line cannot be -1.
      if (starts || strokes.current.length === 0) strokes.current.push([]);
      strokes.current[strokes.current.length - 1].push(point);
      setTrail(trailOf(strokes.current));
      onScratch?.(grid.touch(point.x, point.y));
    };
    // The callbacks run on the JS thread because they change a ref and React state.
    return (
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onBegin((event) => {
          scratch({ x: event.x, y: event.y }, true);
        })
        // The movement that starts the gesture carries a point too.
        .onStart((event) => scratch({ x: event.x, y: event.y }, false))
        .onUpdate((event) => scratch({ x: event.x, y: event.y }, false))
        .withTestId(testID ?? 'scratch-card')
    );
  }, [grid, onScratch, testID]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={{ width, height }} testID={testID} collapsable={false}>
        <Svg width={width} height={height}>
          <Defs>
            <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
              <Rect x={0} y={0} width={width} height={height} fill="white" />
              <Path
                d={trail}
                stroke="black"
                strokeWidth={brushWidth}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </Mask>
          </Defs>
          <G mask={`url(#${maskId})`}>{cover}</G>
        </Svg>
      </View>
    </GestureDetector>
  );
}
