/*
 * Draws a diagonal cross as one filled outline, so its thickness is part of the path, not a
 * stroke.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

export function CloseIcon(props: SvgProps) {
  return (
    <SvgFrame width={18} height={18} overrides={props}>
      <Path
        d="M1.27 0L9 7.73L16.73 0L18 1.27L10.27 9L18 16.73L16.73 18L9 10.27L1.27 18L0 16.73L7.73 9L0 1.27Z"
        fill="black"
      />
    </SvgFrame>
  );
}
