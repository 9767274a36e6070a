import Svg, { Path } from 'react-native-svg';

/** A white "close" mark for dark backdrops, where the black close icon would not show. */
export function WhiteCloseIcon({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19 6.41L17.59 5L12 10.59L6.41 5L5 6.41L10.59 12L5 17.59L6.41 19L12 13.41L17.59 19L19 17.59L13.41 12Z"
        fill="white"
      />
    </Svg>
  );
}
