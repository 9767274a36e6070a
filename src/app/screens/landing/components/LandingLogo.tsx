/*
 * Draws the landing logo in a box half the window wide and 90 high; `cover` fills the box and
 * crops the excess instead of stretching the picture.
 */
import { Image, StyleSheet, View } from 'react-native';
import { windowWidth } from '../../../components/scaling';

const logo = require('../../../assets/images/landing/new-logo.png');

/** The landing logo picture, centred. */
export function LandingLogo() {
  return (
    <View style={styles.row}>
      <Image
        testID="landing-logo"
        source={logo}
        resizeMode="cover"
        style={{ width: windowWidth() / 2, height: 90 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
