/*
 * Draws an outlined bell in a fixed colour; the caller's props go to the frame.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

const PRIMARY = '#0F535E';

/** The notifications bell of the home header. */
export function BellIcon(props: SvgProps) {
  // The clapper is a half circle: its ends lie 4.4 apart, twice the 2.2 radius.
  return (
    <SvgFrame width={18} height={20} overrides={props}>
      <Path
        d="M9 1.5C5.9 1.5 3.6 3.9 3.6 7V11.2L1.8 14.2H16.2L14.4 11.2V7C14.4 3.9 12.1 1.5 9 1.5Z"
        stroke={PRIMARY}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M6.8 16.4A2.2 2.2 0 0 0 11.2 16.4" stroke={PRIMARY} strokeWidth={1.4} fill="none" />
    </SvgFrame>
  );
}
