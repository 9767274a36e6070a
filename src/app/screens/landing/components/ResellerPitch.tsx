import { Image, StyleSheet, Text, View } from 'react-native';
import { horizontalScale, windowWidth } from '../../../components/scaling';
import { boldFont, color } from '../../../constants/AppConstants';
import { PitchButton } from './PitchButton';
import { pitchStyles } from './pitchStyles';

const storePicture = require('../../../assets/images/landing/store-1.png');
const phonePicture = require('../../../assets/images/landing/store-2.png');

/** The offer to open a shop. */
export function ResellerPitch({ onPress }: { onPress: () => void }) {
  return (
    <View style={pitchStyles.panel} testID="reseller-pitch">
      <Text style={pitchStyles.title}>
        Create Your Organic Products Virtual Store in{' '}
        <Text style={pitchStyles.white}>2 Minutes</Text>
      </Text>
      <Text style={styles.earning}>
        {'& Start Earning '}
        <Text style={styles.amount}>Rs 8000 to Rs 25,000</Text> per month!
      </Text>
      <Text style={pitchStyles.body}>
        * No money investment needed except weekly few hours of dedication
      </Text>
      <PitchButton testID="get-started" title="Get Started" onPress={onPress} />
      <View style={styles.gap}>
        <Image
          source={storePicture}
          resizeMode="contain"
          style={{ width: windowWidth() * 0.7, height: 150 }}
        />
        <Image source={phonePicture} resizeMode="contain" style={styles.phone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  earning: { ...boldFont, fontSize: horizontalScale(18), color: 'white', marginTop: 6 },
  amount: { color: color.secondary },
  // The pictures stand on the panel's bottom edge and reach up behind the button.
  gap: { height: 120, flexDirection: 'row', alignItems: 'flex-end', overflow: 'visible' },
  phone: { width: 150, height: 150 },
});
