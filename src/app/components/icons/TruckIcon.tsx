/*
 * Draws a truck with speed lines from separate filled shapes, all in one fixed colour that the
 * caller's props do not reach.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

const FILL = '#0F535E';

export function TruckIcon(props: SvgProps) {
  // The cab and both wheels hold an inner outline in the same path. The even-odd rule leaves that
  // inner area unpainted, so the background shows through the window and the hubs.
  return (
    <SvgFrame width={20} height={20} overrides={props}>
      {/* speed lines */}
      <Path d="M0.5 6H3.5A0.5 0.5 0 0 1 3.5 7H0.5A0.5 0.5 0 0 1 0.5 6Z" fill={FILL} />
      <Path d="M0 8.5H3.5A0.5 0.5 0 0 1 3.5 9.5H0A0.5 0.5 0 0 1 0 8.5Z" fill={FILL} />
      <Path d="M0.5 11H3.5A0.5 0.5 0 0 1 3.5 12H0.5A0.5 0.5 0 0 1 0.5 11Z" fill={FILL} />
      {/* cargo box and chassis */}
      <Path d="M5 4H13V13.5H19.5V14.5H5Z" fill={FILL} />
      {/* cab with its window */}
      <Path
        d="M13.5 7H17L19.5 10V13.5H13.5ZM14.5 8V10H18.2L16.6 8Z"
        fill={FILL}
        fillRule="evenodd"
      />
      {/* wheels */}
      <Path
        d="M6 15.6A2 2 0 1 0 10 15.6A2 2 0 1 0 6 15.6ZM7.2 15.6A0.8 0.8 0 1 1 8.8 15.6A0.8 0.8 0 1 1 7.2 15.6Z"
        fill={FILL}
        fillRule="evenodd"
      />
      <Path
        d="M14.5 15.6A2 2 0 1 0 18.5 15.6A2 2 0 1 0 14.5 15.6ZM15.7 15.6A0.8 0.8 0 1 1 17.3 15.6A0.8 0.8 0 1 1 15.7 15.6Z"
        fill={FILL}
        fillRule="evenodd"
      />
    </SvgFrame>
  );
}
