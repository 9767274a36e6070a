/*
 * Renders each tab icon and inspects the props that reach its Svg element. One table drives both
 * tests: the first checks the icon's own size and colour, the second that a caller's props win
 * while the view box stays.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';
import {
  CartTabIcon,
  CartTabIconActive,
  CategoriesTabIcon,
  CategoriesTabIconActive,
  HomeTabIcon,
  HomeTabIconActive,
  OrdersTabIcon,
  OrdersTabIconActive,
  ProfileTabIcon,
  ProfileTabIconActive,
} from '..';

/**
 * Written out rather than imported, so a changed shared colour fails here.
 */
const GREY = '#AAACAC';
const FOCUSED = '#0F535E';

/**
 * Each row holds name, component, width, height and default fill; the name fills the %s in the
 * test titles.
 */
const icons: Array<[string, ComponentType<SvgProps>, number, number, string]> = [
  ['HomeTabIcon', HomeTabIcon, 16, 16, GREY],
  ['HomeTabIconActive', HomeTabIconActive, 16, 16, FOCUSED],
  ['CategoriesTabIcon', CategoriesTabIcon, 14, 15, GREY],
  ['CategoriesTabIconActive', CategoriesTabIconActive, 14, 15, FOCUSED],
  ['CartTabIcon', CartTabIcon, 17, 17, GREY],
  ['CartTabIconActive', CartTabIconActive, 18, 18, FOCUSED],
  ['OrdersTabIcon', OrdersTabIcon, 14, 16, GREY],
  ['OrdersTabIconActive', OrdersTabIconActive, 14, 16, FOCUSED],
  ['ProfileTabIcon', ProfileTabIcon, 19, 19, GREY],
  ['ProfileTabIconActive', ProfileTabIconActive, 19, 19, FOCUSED],
];

const frameOf = (element: React.ReactElement) => render(element).UNSAFE_getByType(Svg).props;

describe('the tab icons', () => {
  it.each(icons)('%s draws at its view box in its colour', (_name, Icon, width, height, fill) => {
    expect(frameOf(<Icon />)).toMatchObject({
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
      fill,
    });
  });

  it.each(icons)(
    '%s takes the size and fill it is given, keeping its view box',
    (_name, Icon, width, height) => {
      // 24 by 30 matches no icon's own size, so a default left in place would show.
      expect(frameOf(<Icon width={24} height={30} fill="red" />)).toMatchObject({
        width: 24,
        height: 30,
        viewBox: `0 0 ${width} ${height}`,
        fill: 'red',
      });
    },
  );
});
