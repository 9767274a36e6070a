import { Path } from 'react-native-svg';
import { makeTabIcon, TAB_ICON_FOCUSED, TAB_ICON_GREY } from './tabIcon';

// A house under a pitched roof; the door is an opening cut up from the middle of the floor.
const house = (
  <Path d="M8 0.6 L15.6 7.2 L13.6 7.2 L13.6 15.4 L10 15.4 L10 10.6 L6 10.6 L6 15.4 L2.4 15.4 L2.4 7.2 L0.4 7.2 Z" />
);

export const HomeTabIcon = makeTabIcon('HomeTabIcon', 16, 16, TAB_ICON_GREY, house);
export const HomeTabIconActive = makeTabIcon('HomeTabIconActive', 16, 16, TAB_ICON_FOCUSED, house);
