import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';

/** Whether the drawer is open: its router keeps the last opening or closing in the history. */
export function isDrawerOpen(state: DrawerNavigationState<ParamListBase>): boolean {
  const entry = state.history.findLast((item) => item.type === 'drawer');
  const status = entry?.type === 'drawer' ? entry.status : state.default;
  return status === 'open';
}
