import { Path, type SvgProps } from 'react-native-svg';
import { color } from '../../constants/AppConstants';
import { SvgFrame } from '../SvgFrame';

const ARROW = 'M16 7.1H3.45L8.63 1.92L7.34 0.63L0 8L7.34 15.37L8.63 14.08L3.45 8.9H16Z';

function arrowIn(fill: string, props: SvgProps) {
  return (
    <SvgFrame width={16} height={16} overrides={props}>
      <Path d={ARROW} fill={fill} />
    </SvgFrame>
  );
}

export function BackArrowIcon(props: SvgProps) {
  return arrowIn('black', props);
}

/** The same arrow in the brand's primary colour, as the shop pages' bars draw it. */
export function PrimaryBackArrowIcon(props: SvgProps) {
  return arrowIn(color.primary, props);
}

/** The same arrow in white, for coloured bands. */
export function WhiteBackArrowIcon(props: SvgProps) {
  return arrowIn('white', props);
}
