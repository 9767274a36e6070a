import { Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../../../components/SvgFrame';

/** A right-pointing arrow, white for the primary-coloured send button. */
export function ArrowRightIcon(props: SvgProps) {
  return (
    <SvgFrame width={16} height={16} overrides={props}>
      <Path
        d="M0 7.1H12.55L7.37 1.92L8.66 0.63L16 8L8.66 15.37L7.37 14.08L12.55 8.9H0Z"
        fill="white"
      />
    </SvgFrame>
  );
}
