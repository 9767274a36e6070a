/*
 * Draws the share sign as a single filled path, dots and connecting bars together, so it has one
 * fixed colour. Two dots sit at the right, above and below, and one at the left.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

/** Three joined dots: the share control. */
export function ShareIcon(props: SvgProps) {
  return (
    <SvgFrame width={24} height={24} overrides={props}>
      <Path
        d="M18 16.1C17.2 16.1 16.5 16.4 16 16.9L8.9 12.7C9 12.5 9 12.2 9 12S9 11.5 8.9 11.3L15.9 7.2C16.5 7.7 17.2 8 18 8C19.7 8 21 6.7 21 5S19.7 2 18 2S15 3.3 15 5C15 5.2 15 5.5 15.1 5.7L8.1 9.8C7.5 9.3 6.8 9 6 9C4.3 9 3 10.3 3 12S4.3 15 6 15C6.8 15 7.5 14.7 8.1 14.2L15.2 18.4C15.1 18.6 15.1 18.8 15.1 19C15.1 20.6 16.4 21.9 18 21.9S20.9 20.6 20.9 19S19.6 16.1 18 16.1Z"
        fill="#0F535E"
      />
    </SvgFrame>
  );
}
