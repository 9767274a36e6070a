import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { GiftIllustration } from '../../../components/GiftIllustration';
import { LogoMark } from '../../../components/logos';
import { windowWidth } from '../../../components/scaling';
import { boldFont, color } from '../../../constants/AppConstants';
import { isEarning } from '../answers';
import type { ReferralEarnings } from '../types';

const rewardBackground = require('../../../assets/images/reward-background.png');

/** The square card of what joining earned: "You earned ₹…" and, when there is one, the friend's share. */
export function EarningsCard({ earnings }: { earnings: ReferralEarnings }) {
  const side = 1.5 * (windowWidth() / 2 - 16);
  return (
    <ImageBackground
      testID="earnings-card"
      source={rewardBackground}
      resizeMode="cover"
      style={[styles.card, { width: side, height: side }]}
      imageStyle={styles.picture}
    >
      <View style={styles.badge}>
        <LogoMark width={45} height={45} />
      </View>
      <GiftIllustration width={100} height={100} />
      <Text style={styles.amount}>{'You earned ₹' + String(earnings.your_earning)}</Text>
      {isEarning(earnings.friends_earning) && (
        <Text style={styles.amount}>{'Friend earned ₹' + String(earnings.friends_earning)}</Text>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 7.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.border,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  picture: { borderRadius: 7.5 },
  badge: { position: 'absolute', top: 15, right: 15 },
  amount: { ...boldFont, fontSize: 16, color: 'black' },
});
