import { Image, StyleSheet } from 'react-native';
import { windowWidth } from '../../../components/scaling';

const picture = require('../../../assets/images/landing/store-1.png');

/** The picture behind the sheet's rows, in its lower right corner, drawn mirrored. */
export function DeliverySheetPicture() {
  const width = (windowWidth() - 40) / 2;
  const height = (windowWidth() - 40) / 3.4;
  return (
    <Image source={picture} resizeMode="contain" style={[styles.picture, { width, height }]} />
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    opacity: 0.35,
    pointerEvents: 'none',
    transform: [{ scaleX: -1 }],
  },
});
