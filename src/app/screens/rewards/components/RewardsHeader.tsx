/*
 * Draws the coloured band above the rewards grid, with a back button in the corner and the total
 * in the middle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../../components/IconButton';
import { WhiteBackArrowIcon } from '../../../components/icons';
import { boldFont, fontFamily } from '../../../constants/AppConstants';

/**
 * The constant assertion keeps this a tuple of known length, not a plain string array. The colours
 * run from the top left corner to the bottom right.
 */
const BAND = ['#0f535e', '#007365', '#3b904d', '#95a31f', '#fca515'] as const;

/**
 * The band over the grid: the total of the customer's rewards, and the way back. A null `sum`
 * (the rewards could not be read) draws no figure rather than ₹0.
 */
export function RewardsHeader({ sum, onBack }: { sum: unknown; onBack: () => void }) {
  // Only null hides the total. An undefined sum passes that check and is written as ₹0, so a
  // caller with no known figure has to pass null.
  return (
    <LinearGradient colors={BAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
      <View style={styles.back}>
        <IconButton
          testID="rewards-back"
          accessibilityLabel="Back"
          pressedColor="rgba(255,255,255,0.2)"
          onPress={onBack}
        >
          <WhiteBackArrowIcon width={20} height={20} />
        </IconButton>
      </View>
      {sum === null ? null : (
        <>
          <Text style={styles.sum} testID="rewards-sum">
            {'₹' + String(sum ?? 0)}
          </Text>
          <Text style={styles.caption}>Total rewards</Text>
        </>
      )}
    </LinearGradient>
  );
}

/**
 * The back button is positioned absolutely, so it does not push the total off centre. The minimum
 * height keeps the band in place when no total is drawn.
 */
const styles = StyleSheet.create({
  band: { minHeight: 100, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  back: { position: 'absolute', left: 8, top: 8 },
  sum: { ...boldFont, color: 'white', fontSize: 32 },
  caption: { fontFamily, color: 'white', fontSize: 14 },
});
