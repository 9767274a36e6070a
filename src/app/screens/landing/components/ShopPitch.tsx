/*
 * Draws the shopping offer as a panel of title, text, button and two pictures, and passes a press
 * on the button straight to its caller. Colours and spacing come from the styles shared with the
 * reseller's offer.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { horizontalScale, windowWidth } from '../../../components/scaling';
import { PitchButton } from './PitchButton';
import { pitchStyles } from './pitchStyles';

const basketPicture = require('../../../assets/images/landing/shop-1.png');
const deliveryPicture = require('../../../assets/images/landing/shop-2.png');

/** The offer to shop. */
export function ShopPitch({ onPress }: { onPress: () => void }) {
  // Two halves take up the full window: at 360 each is 180 wide. They fit only because the row's
  // negative margins cancel the panel's side padding; otherwise the pair would overflow and be
  // clipped by the panel.
  const half = { width: windowWidth() / 2, height: 150 };
  return (
    <View style={pitchStyles.panel} testID="shop-pitch">
      <Text style={pitchStyles.title}>
        {'Orchana '}
        <Text style={pitchStyles.white}>Online farmers market</Text>
      </Text>
      <Text style={pitchStyles.body}>
        Shop for Organic Products like Fruits, Greens, Vegetables, Grocery, Honey, Fresh Bread,
        Directly from the Farm Delivered to your doorstep!
      </Text>
      <PitchButton testID="shop-now" title="Shop Now" onPress={onPress} />
      <View style={styles.pictures}>
        <Image source={basketPicture} resizeMode="contain" style={half} />
        <Image source={deliveryPicture} resizeMode="contain" style={half} />
      </View>
    </View>
  );
}

// The two pictures fill the panel's whole width, beyond its inner padding.
const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', marginHorizontal: -horizontalScale(16) },
});
