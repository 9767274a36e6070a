/*
 * Renders each icon, logo and the gift picture and reads back the props that reach the
 * react-native-svg elements, so size, drawing area and paint are checked without comparing pixels.
 * One table drives the first group: a row gives the natural size and the permitted paints, and
 * both helpers read whatever was rendered last, so a render has to come before them. The second
 * group holds details the table cannot express, such as shape counts, fill rules and stroke ends.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { GiftIllustration } from '../GiftIllustration';
import {
  BackArrowIcon,
  WhiteBackArrowIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  CloseIcon,
  RemoveItemIcon,
  SearchIcon,
  TruckIcon,
} from '../icons';
import { LogoMark, LogoWordmark } from '../logos';

type Drawing = ComponentType<SvgProps>;

/**
 * Throws when no Svg is found, so a drawing that renders nothing fails here rather than in a later
 * comparison.
 */
function root() {
  return screen.UNSAFE_getByType(Svg).props as SvgProps;
}

/**
 * Lists paths before circles, not in drawing order, so callers may test membership but not
 * position. The query variants give an empty array for a shape type the drawing does not use.
 */
function paintOfShapes() {
  return [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)].map(
    (shape) => ({
      fill: shape.props.fill,
      stroke: shape.props.stroke,
    }),
  );
}

// [name, drawing, natural width, natural height, the paint its shapes use]
const drawings: [string, Drawing, number, number, string[]][] = [
  ['ChevronDownIcon', ChevronDownIcon, 8, 5, ['#010415']],
  ['ChevronUpIcon', ChevronUpIcon, 8, 5, ['#010415']],
  ['TruckIcon', TruckIcon, 20, 20, ['#0F535E']],
  ['RemoveItemIcon', RemoveItemIcon, 12, 13, ['#CCCCCC']],
  ['BackArrowIcon', BackArrowIcon, 16, 16, ['black']],
  ['WhiteBackArrowIcon', WhiteBackArrowIcon, 16, 16, ['white']],
  ['CloseIcon', CloseIcon, 18, 18, ['black']],
  ['SearchIcon', SearchIcon, 18, 18, ['#0F535E']],
  ['LogoMark', LogoMark, 42, 42, ['#0F535D', '#FCA515']],
  ['LogoWordmark', LogoWordmark, 203.619, 66, ['#0f535d', '#fca515', '#0f535e']],
  ['GiftIllustration', GiftIllustration, 270, 310, []],
];

describe.each(drawings)('%s', (_name, Drawing, width, height, paints) => {
  it('is drawn at its natural size over a drawing area of that size', () => {
    render(<Drawing />);
    expect(root()).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
  });

  it("scales to the caller's size without changing its drawing area, and keeps its own colours", () => {
    // 60 by 30 is a 2:1 box, a ratio none of the rows has, and red is in none of their paint
    // lists, so a leaked size or colour shows up.
    render(
      <Drawing width={60} height={30} fill="red" color="red" stroke="red" style={{ margin: 4 }} />,
    );
    const props = root();
    expect(props).toMatchObject({
      width: 60,
      height: 30,
      viewBox: `0 0 ${width} ${height}`,
      style: { margin: 4 },
    });
    // Left at its default, the picture keeps its proportions and is centred in the new box.
    expect(props.preserveAspectRatio).toBeUndefined();
    // An empty paint list opts a drawing out of the colour check, as the GiftIllustration row
    // does.
    if (paints.length > 0) {
      const shapes = paintOfShapes();
      // Without this check a drawing with no shapes would pass, since the loop would have nothing
      // to compare.
      expect(shapes.length).toBeGreaterThan(0);
      // An outline is judged by its stroke: a fill of 'none' with stroke '#0F535E' passes for
      // SearchIcon. The comparison is case-sensitive, so the lists spell each colour as the
      // drawing does.
      for (const paint of shapes)
        expect(paints).toContain(paint.fill === 'none' ? paint.stroke : paint.fill);
    }
  });
});

describe('drawing details', () => {
  it('the search magnifier is an outline: a 1.2 stroke with round ends and no fill', () => {
    render(<SearchIcon />);
    for (const path of screen.UNSAFE_getAllByType(Path)) {
      expect(path.props).toMatchObject({
        fill: 'none',
        stroke: '#0F535E',
        strokeWidth: 1.2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
    }
  });

  it('the wordmark has 17 filled shapes and no strokes: the disc, three leaves and thirteen letters', () => {
    render(<LogoWordmark width={300} height={100} />);
    const shapes = screen.UNSAFE_getAllByType(Path);
    expect(shapes).toHaveLength(17);
    // The letters' '#0f535e' differs from the '#0f535d' in the table by its last digit; 13 letters
    // and 3 leaves leave one shape of the 17 for the disc.
    expect(shapes.filter((shape) => shape.props.fill === '#0f535e')).toHaveLength(13);
    expect(
      shapes.filter(
        (shape) => shape.props.fill === '#fca515' && shape.props.fillRule === 'evenodd',
      ),
    ).toHaveLength(3);
    expect(shapes.every((shape) => shape.props.stroke === undefined)).toBe(true);
  });

  it('the mark is a disc filling the square under three even-odd leaves', () => {
    render(<LogoMark width={25} height={25} />);
    // Shape coordinates stay in the 42-unit drawing area whatever size is asked for: centre 21
    // with radius 21 spans 0 to 42, even when drawn at 25.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 21,
      cy: 21,
      r: 21,
      fill: '#0F535D',
    });
    const leaves = screen.UNSAFE_getAllByType(Path);
    expect(leaves).toHaveLength(3);
    expect(
      leaves.every((leaf) => leaf.props.fill === '#FCA515' && leaf.props.fillRule === 'evenodd'),
    ).toBe(true);
  });
});
