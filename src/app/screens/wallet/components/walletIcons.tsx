import { Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../../../components/SvgFrame';

/** Two arrows chasing round a circle, in white for the wallet's band. */
export function RefreshIcon(props: SvgProps) {
  return (
    <SvgFrame width={24} height={24} overrides={props}>
      <Path
        d="M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4Z"
        fill="white"
      />
    </SvgFrame>
  );
}

/** The key that takes back the last digit. */
export function BackspaceIcon(props: SvgProps) {
  return (
    <SvgFrame width={24} height={24} overrides={props}>
      <Path
        d="M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Zm0 16H7.07L2.4 12l4.66-7H22Zm-11.59-2L14 13.41 17.59 17 19 15.59 15.41 12 19 8.41 17.59 7 14 10.59 10.41 7 9 8.41 12.59 12 9 15.59Z"
        fill="#414042"
      />
    </SvgFrame>
  );
}

/** The green tick that sends the amount. */
export function TickIcon(props: SvgProps) {
  return (
    <SvgFrame width={24} height={24} overrides={props}>
      <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41Z" fill="white" />
    </SvgFrame>
  );
}
