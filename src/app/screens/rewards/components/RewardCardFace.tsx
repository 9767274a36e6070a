/*
 * Draws the uncovered face of a reward card as a square picture with a logo, a gift, the amount
 * and a coloured status. The caller gives the side in points and picks one of two named sets of
 * inner sizes, so the same face serves the grid and the large card.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { GiftIllustration } from '../../../components/GiftIllustration';
import { LogoMark } from '../../../components/logos';
import { boldFont, color } from '../../../constants/AppConstants';
import type { Reward } from '../../../types/orders';
import { rewardStatusColour } from './rewardLook';

const rewardBackground = require('../../../assets/images/reward-background.png');

/**
 * The sizes inside the card do not follow from side, so a much smaller or larger card needs its
 * own entry here. The constant assertion keeps the names as the only values the size prop accepts.
 */
const SIZES = {
  grid: { logo: 30, gift: 66, amount: 14, status: 12 },
  large: { logo: 45, gift: 100, amount: 24, status: 16 },
} as const;

/** What a reward card shows under its scratch cover: the gift, the amount and the status. */
export function RewardCardFace({
  reward,
  side,
  size,
}: {
  reward: Reward;
  side: number;
  size: keyof typeof SIZES;
}) {
  const look = SIZES[size];
  // A missing amount leaves just "Reward ₹", and a missing status leaves an empty line in the
  // default black. The status stays on one line, so a long text is cut short and does not grow
  // over the amount.
  return (
    <ImageBackground
      source={rewardBackground}
      resizeMode="cover"
      style={[styles.card, { width: side, height: side }]}
      imageStyle={styles.picture}
    >
      <View style={styles.logo}>
        <LogoMark width={look.logo} height={look.logo} />
      </View>
      <GiftIllustration width={look.gift} height={look.gift} />
      <Text style={[styles.amount, { fontSize: look.amount }]}>
        {'Reward ₹' + String(reward.amount ?? '')}
      </Text>
      <Text
        numberOfLines={1}
        style={[
          styles.status,
          { fontSize: look.status, color: rewardStatusColour(reward.reward_status) },
        ]}
      >
        {String(reward.reward_status ?? '')}
      </Text>
    </ImageBackground>
  );
}

/**
 * The 7.5 radius is the same as that of the scratch cover's rectangle, so the cover's corners meet
 * the card's; change them together. Logo and status are positioned absolutely, which leaves the
 * gift and the amount centred.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: color.border,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  picture: { borderRadius: 7.5 },
  logo: { position: 'absolute', top: 8, right: 8 },
  amount: { ...boldFont, color: 'black' },
  status: { ...boldFont, position: 'absolute', left: 8, bottom: 6 },
});
