import { Path } from 'react-native-svg';
import { makeTabIcon, TAB_ICON_FOCUSED, TAB_ICON_GREY } from './tabIcon';

function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
}

// A person in outline: the head is a ring and the shoulders a curved band, both cut out with
// the even-odd rule.
const person = [
  circle(9.5, 5.2, 4.6),
  circle(9.5, 5.2, 2.9),
  'M0.8 18.6 C0.8 14.2 4.6 11.2 9.5 11.2 C14.4 11.2 18.2 14.2 18.2 18.6 Z',
  'M2.6 16.9 C3.3 14.5 6 12.9 9.5 12.9 C13 12.9 15.7 14.5 16.4 16.9 Z',
].join(' ');

export const ProfileTabIcon = makeTabIcon(
  'ProfileTabIcon',
  19,
  19,
  TAB_ICON_GREY,
  <Path fillRule="evenodd" clipRule="evenodd" d={person} />,
);
export const ProfileTabIconActive = makeTabIcon(
  'ProfileTabIconActive',
  19,
  19,
  TAB_ICON_FOCUSED,
  <Path fillRule="evenodd" clipRule="evenodd" d={person} />,
);
