import { Circle, Rect } from 'react-native-svg';
import { makeTabIcon, TAB_ICON_FOCUSED, TAB_ICON_GREY } from './tabIcon';

const WHITE = '#FFFFFF';
const rows = [3, 7, 11];

// A sheet with three list rows: a dot and a bar each, in white on the filled sheet.
const sheet = (
  <>
    <Rect x={0} y={0} width={14} height={16} rx={1} />
    {rows.map((top) => (
      <Rect key={`bar-${top}`} x={5} y={top} width={7} height={2} fill={WHITE} />
    ))}
    {rows.map((top) => (
      <Circle key={`dot-${top}`} cx={3} cy={top + 1} r={1} fill={WHITE} />
    ))}
  </>
);

export const OrdersTabIcon = makeTabIcon('OrdersTabIcon', 14, 16, TAB_ICON_GREY, sheet);
export const OrdersTabIconActive = makeTabIcon(
  'OrdersTabIconActive',
  14,
  16,
  TAB_ICON_FOCUSED,
  sheet,
);
