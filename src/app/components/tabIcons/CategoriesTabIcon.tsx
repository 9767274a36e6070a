/*
 * Builds the tiles once and shares them between both icons, which differ only in the inherited
 * fill. Both columns end at y = 15 (10 + 5 and 8 + 7), the view box's height.
 */
import { Rect } from 'react-native-svg';
import { makeTabIcon, TAB_ICON_FOCUSED, TAB_ICON_GREY } from './tabIcon';

// Four tiles in two columns of different heights.
const tiles = (
  <>
    <Rect x={0} y={0} width={6} height={8} rx={1} />
    <Rect x={0} y={10} width={6} height={5} rx={1} />
    <Rect x={8} y={0} width={6} height={6} rx={1} />
    <Rect x={8} y={8} width={6} height={7} rx={1} />
  </>
);

export const CategoriesTabIcon = makeTabIcon('CategoriesTabIcon', 14, 15, TAB_ICON_GREY, tiles);
export const CategoriesTabIconActive = makeTabIcon(
  'CategoriesTabIconActive',
  14,
  15,
  TAB_ICON_FOCUSED,
  tiles,
);
