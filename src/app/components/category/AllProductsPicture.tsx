import { Circle, Path, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../SvgFrame';

/** The app's own picture of the "All Products" tile: a basket of produce on a light disc. */
export function AllProductsPicture(props: SvgProps) {
  return (
    <SvgFrame width={70} height={70} overrides={props}>
      <Circle cx={35} cy={35} r={35} fill="#E8F3EC" />
      <Circle cx={27} cy={29} r={8} fill="#E14412" />
      <Circle cx={41} cy={27} r={7} fill="#FCA515" />
      <Path d="M33 22C35 16 41 14 45 15C43 19 38 22 33 22Z" fill="#35A872" />
      <Path d="M15 35H55L50 54H20Z" fill="#0F535E" />
      <Path d="M21 40H49M23 46H47" stroke="white" strokeWidth={1.5} strokeLinecap="round" />
    </SvgFrame>
  );
}
