import { Image, StyleSheet, Text, View } from 'react-native';
import { horizontalScale, windowWidth } from '../../../components/scaling';
import { boldFont, color } from '../../../constants/AppConstants';
import { PitchButton } from './PitchButton';
import { pitchStyles } from './pitchStyles';

const storePicture = require('../../../assets/images/landing/store-1.png');
const phonePicture = require('../../../assets/images/landing/store-2.png');

const PICTURE_HEIGHT = 150;
const PHONE_WIDTH = 150;

/**
 * The two pictures' sizes: the store 0.7 of the window wide, the phone 150, both 150 high,
 * shrunk together where the two would not fit across the window (a narrow phone), so neither
 * is cut at the edge.
 */
export function pitchPictureSizes(width: number) {
  const storeWidth = width * 0.7;
  const scale = Math.min(1, width / (storeWidth + PHONE_WIDTH));
  const height = PICTURE_HEIGHT * scale;
  return {
    store: { width: storeWidth * scale, height },
    phone: { width: PHONE_WIDTH * scale, height },
  };
}

// Non-breaking spaces keep each amount whole when the line wraps.
const EARNINGS = 'Rs\u00A08000 to Rs\u00A025,000';

/** The offer to open a shop. */
export function ResellerPitch({ onPress }: { onPress: () => void }) {
  const pictures = pitchPictureSizes(windowWidth());
  return (
    <View style={pitchStyles.panel} testID="reseller-pitch">
      <Text style={pitchStyles.title}>
        Create Your Organic Products Virtual Store in{' '}
        <Text style={pitchStyles.white}>2 Minutes</Text>
      </Text>
      <Text style={styles.earning}>
        {'& Start Earning '}
        <Text style={styles.amount}>{EARNINGS}</Text> per month!
      </Text>
      <Text style={pitchStyles.body}>
        * No money investment needed except weekly few hours of dedication
      </Text>
      <PitchButton testID="get-started" title="Get Started" onPress={onPress} />
      <View style={styles.gap}>
        <Image source={storePicture} resizeMode="contain" style={pictures.store} />
        <Image source={phonePicture} resizeMode="contain" style={pictures.phone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  earning: { ...boldFont, fontSize: horizontalScale(18), color: 'white', marginTop: 6 },
  amount: { color: color.secondary },
  // The pictures stand on the panel's bottom edge, across its whole width beyond the inner
  // padding, and reach up behind the button.
  gap: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'flex-end',
    overflow: 'visible',
    marginHorizontal: -horizontalScale(16),
  },
});
