import { Path, type SvgProps } from 'react-native-svg';
import { color as palette } from '../../constants/AppConstants';
import { SvgFrame } from '../SvgFrame';

/** A map pin whose point marks the spot; drawn in the primary colour unless a colour is given. */
export function MapMarkerIcon({
  color = palette.primary,
  ...props
}: SvgProps & { color?: string }) {
  return (
    <SvgFrame width={24} height={24} overrides={props}>
      <Path
        d="M12 2C8.13 2 5 5.13 5 9C5 14.25 12 22 12 22S19 14.25 19 9C19 5.13 15.87 2 12 2ZM12 11.5A2.5 2.5 0 1 1 12 6.5A2.5 2.5 0 0 1 12 11.5Z"
        fill={color}
      />
    </SvgFrame>
  );
}
