/*
 * Draws a full-width pressable card with the logo beside the invitation text and hands the press
 * to its parent. It keeps no state and makes no decision about who sees it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LogoMark } from '../../../components/logos';
import { boldFont, color } from '../../../constants/AppConstants';

export interface ResellerBannerProps {
  /**
   * Required, since the card does nothing by itself; where the press leads is decided by the
   * caller.
   */
  onPress: () => void;
}

/** The card that invites a shopper to open a Tolvar shop. */
export function ResellerBanner({ onPress }: ResellerBannerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID="reseller-banner"
    >
      <LogoMark />
      <View style={styles.textBlock}>
        <Text style={[boldFont, styles.text]}>Click here to become a Reseller & Start Earning</Text>
      </View>
    </Pressable>
  );
}

/**
 * flex: 1 on the text block gives it the width left beside the logo, so the long invitation wraps
 * inside the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: color.border,
    marginTop: 16,
  },
  textBlock: { flex: 1, marginLeft: 12 },
  text: { color: color.primary, fontSize: 15 },
});
