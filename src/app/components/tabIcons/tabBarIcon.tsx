import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A tab's icon for the tab navigators: the focused drawing while the tab is focused, else the grey one. */
export function tabBarIcon(Icon: ComponentType<SvgProps>, FocusedIcon: ComponentType<SvgProps>) {
  function TabBarIcon({ focused }: { focused: boolean }) {
    return focused ? <FocusedIcon /> : <Icon />;
  }
  return TabBarIcon;
}
