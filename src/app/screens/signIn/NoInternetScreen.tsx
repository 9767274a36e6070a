/*
 * Shows a fixed picture and text; it takes no props and keeps no state, so the screen that renders
 * it decides when it appears and when it goes.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../constants/AppConstants';

/**
 * The path must be a literal, because Metro resolves image files while bundling.
 */
const noInternetPicture = require('../../assets/images/no-internet.png');

/** A picture and "No Internet Connection", in place of a screen that needs the network. */
export function NoInternetScreen() {
  return (
    <View style={styles.screen} testID="no-internet-screen">
      <Image source={noInternetPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>No Internet Connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    gap: 16,
  },
  picture: { width: 160, height: 160 },
  text: { ...boldFont, fontSize: 18, color: color.primary },
});
