import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';
import { color } from '../../constants/AppConstants';

export const TAB_ICON_GREY = '#AAACAC';
export const TAB_ICON_FOCUSED = color.primary;

/**
 * One tab icon: drawn at the size of its view box unless the caller gives another size, and
 * filled with the icon's colour unless the caller gives another fill (the shapes inherit it).
 */
export function makeTabIcon(
  displayName: string,
  width: number,
  height: number,
  fill: string,
  drawing: ReactNode,
) {
  function TabIcon(props: SvgProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill={fill} {...props}>
        {drawing}
      </Svg>
    );
  }
  TabIcon.displayName = displayName;
  return TabIcon;
}
