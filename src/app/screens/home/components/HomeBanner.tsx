/*
 * Draws two fixed pieces of the home body: a gradient banner with the logo and two lines of text,
 * and a thin rule to set blocks apart. Neither takes props or keeps state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { LogoMark } from '../../../components/logos';
import { windowWidth } from '../../../components/scaling';
import { boldFont, color } from '../../../constants/AppConstants';

/** The fixed banner at the top of the home body; it does nothing when tapped. */
export function HomeBanner() {
  // The width is worked out at render, not in the style sheet, so it follows the window: 390 wide
  // gives a banner of 370, and centring leaves 10 on either side.
  return (
    <View style={styles.space} testID="home-banner">
      <LinearGradient
        colors={[color.primary, '#3b904d', color.secondary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.banner, { width: windowWidth() - 20 }]}
      >
        <LogoMark width={72} height={72} />
        <Text style={styles.title}>Fresh from the farm</Text>
        <Text style={styles.line}>Organic produce from farmers near you</Text>
      </LinearGradient>
    </View>
  );
}

/** The rule between the home screen's blocks. */
export function HomeDivider() {
  return <View style={styles.divider} testID="home-divider" />;
}

/**
 * `overflow: 'hidden'` makes the gradient follow the banner's rounded corners.
 */
const styles = StyleSheet.create({
  space: { alignItems: 'center', marginVertical: 20 },
  banner: {
    height: 250,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  title: { ...boldFont, color: 'white', fontSize: 24 },
  line: { ...boldFont, color: 'white', fontSize: 14, opacity: 0.9 },
  divider: { height: 1, backgroundColor: '#CCCCCC', marginHorizontal: 20, marginVertical: 10 },
});
