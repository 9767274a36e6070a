import { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../../../components/SvgFrame';
import { color } from '../../../constants/AppConstants';

// The shop pages' own pictures, drawn rather than shipped as bitmaps.

/** A stall with an awning and produce: the shop banner that always ends the carousel. */
export function ShopBannerPicture(props: SvgProps) {
  return (
    <SvgFrame width={300} height={100} overrides={props}>
      <Rect width={300} height={100} fill={color.primary} />
      <Rect x={90} y={38} width={120} height={52} fill="white" />
      {[0, 1, 2, 3, 4, 5].map((stripe) => (
        <Rect
          key={stripe}
          x={84 + stripe * 22}
          y={18}
          width={22}
          height={20}
          fill={stripe % 2 === 0 ? color.secondary : 'white'}
        />
      ))}
      <Circle cx={120} cy={70} r={10} fill="#E14412" />
      <Circle cx={145} cy={72} r={9} fill="#64A54E" />
      <Circle cx={170} cy={70} r={10} fill={color.secondary} />
      <Ellipse cx={40} cy={88} rx={30} ry={8} fill="#64A54E" />
      <Ellipse cx={262} cy={88} rx={30} ry={8} fill="#64A54E" />
    </SvgFrame>
  );
}

/** Fields under a sky: the ground of the "Directly from farm" card. */
export function FarmPromoBackground(props: SvgProps) {
  return (
    <SvgFrame width={300} height={200} overrides={props}>
      <Rect width={300} height={200} fill="#FFF6E5" />
      <Path d="M0 150 Q75 120 150 150 T300 145 V200 H0Z" fill="#DCEFD5" />
      <Path d="M0 175 Q100 150 200 175 T300 170 V200 H0Z" fill="#C4E3B8" />
    </SvgFrame>
  );
}

/** A crate of vegetables: the picture in the promotion card's lower right corner. */
export function FarmPromoCover(props: SvgProps) {
  return (
    <SvgFrame width={120} height={66} overrides={props}>
      <Rect x={10} y={30} width={100} height={34} rx={4} fill="#B5793E" />
      <Circle cx={30} cy={28} r={12} fill="#E14412" />
      <Circle cx={55} cy={24} r={13} fill="#64A54E" />
      <Circle cx={80} cy={28} r={12} fill={color.secondary} />
      <Circle cx={100} cy={30} r={9} fill="#8E44AD" />
      <Rect x={10} y={44} width={100} height={4} fill="#94602E" />
    </SvgFrame>
  );
}
