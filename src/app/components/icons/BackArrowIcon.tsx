import { Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

/** A left arrow, black unless given a `color`. */
export function BackArrowIcon(props: SvgProps) {
  return (
    <SvgFrame width={16} height={16} overrides={props}>
      <Path
        d="M16 7.1H3.45L8.63 1.92L7.34 0.63L0 8L7.34 15.37L8.63 14.08L3.45 8.9H16Z"
        fill={props.color ?? 'black'}
      />
    </SvgFrame>
  );
}
