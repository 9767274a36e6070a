import { Path } from 'react-native-svg';
import { makeTabIcon, TAB_ICON_FOCUSED, TAB_ICON_GREY } from './tabIcon';

function wheel(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
}

/**
 * A trolley: the handle at the top left runs down into the frame, the basket is a hole cut
 * out of the frame (even-odd), and two wheels sit below. `dy` moves the whole outline down.
 */
function trolley(dy: number): string {
  const y = (value: number) => value + dy;
  return [
    `M0 ${y(0.5)} L3.3 ${y(0.5)} L3.9 ${y(3)} L17 ${y(3)} L15.2 ${y(10.6)} L5.4 ${y(10.6)}`,
    `L5.7 ${y(11.8)} L15 ${y(11.8)} L15 ${y(13.2)} L4.6 ${y(13.2)} L2.2 ${y(1.9)} L0 ${y(1.9)} Z`,
    `M4.9 ${y(4.4)} L6.4 ${y(9.2)} L14.1 ${y(9.2)} L15.2 ${y(4.4)} Z`,
    wheel(6.2, y(15.2), 1.5),
    wheel(13.4, y(15.2), 1.5),
  ].join(' ');
}

export const CartTabIcon = makeTabIcon(
  'CartTabIcon',
  17,
  17,
  TAB_ICON_GREY,
  <Path fillRule="evenodd" clipRule="evenodd" d={trolley(0)} />,
);
export const CartTabIconActive = makeTabIcon(
  'CartTabIconActive',
  18,
  18,
  TAB_ICON_FOCUSED,
  <Path fillRule="evenodd" clipRule="evenodd" d={trolley(1)} />,
);
