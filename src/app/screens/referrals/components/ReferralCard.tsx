/*
 * Draws one referral reward as a square picture card for both the grid and the enlarged view. The
 * caller supplies the side length, while the size name picks the logo and font sizes and whether
 * the name is cut. A transparent press layer covers the card and is active when a handler is
 * given.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { LogoMark } from '../../../components/logos';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { ReferralEntry } from '../../../types/orders';

/**
 * The path has to be a literal string, because Metro resolves image requires when it bundles.
 */
const rewardBackground = require('../../../assets/images/reward-background.png');

// The enlarged card draws everything half as large again as the grid's.
const SIZES = {
  grid: { logo: 30, amount: 22, rewarded: 13, label: 11, name: 12 },
  large: { logo: 45, amount: 33, rewarded: 19, label: 16, name: 18 },
} as const;

/**
 * side and size are independent: side sets the outer square and size sets what is drawn inside it,
 * so a caller has to pass a matching pair.
 */
export interface ReferralCardProps {
  entry: ReferralEntry;
  side: number;
  size: keyof typeof SIZES;
  /** What a press anywhere on the card does; none on the enlarged card. */
  onPress?: () => void;
}

/** A referral reward on the reward picture: the amount, "Rewarded", and who was referred. */
export function ReferralCard({ entry, side, size, onPress }: ReferralCardProps) {
  // Most large values are exactly 1.5 times the grid's, such as 22 to 33. Where the product is not
  // whole it is rounded down: 13 gives 19 and 11 gives 16.
  const look = SIZES[size];
  // The id goes into the testIDs of the card, the name and the press layer, so one entry's parts
  // can be found by the same number. An entry without an amount still draws, showing the currency
  // sign alone, and one without a username leaves the name blank. The press layer comes last among
  // the children so that it lies above the texts and receives touches anywhere on the card.
  // Without a handler it stays mounted but disabled, and it drops its button role and label so
  // that screen readers do not announce an action.
  const id = String(entry.reward_referal_id);
  return (
    <ImageBackground
      source={rewardBackground}
      resizeMode="cover"
      style={[styles.card, { width: side, height: side }]}
      imageStyle={styles.picture}
      testID={`referral-card-${id}`}
    >
      <View style={styles.logo}>
        <LogoMark width={look.logo} height={look.logo} />
      </View>
      <Text style={[boldFont, styles.amount, { fontSize: look.amount }]}>
        {'₹' + String(entry.amount ?? '')}
      </Text>
      <Text style={[boldFont, styles.rewarded, { fontSize: look.rewarded }]}>Rewarded</Text>
      <View style={styles.referred}>
        <Text style={[styles.label, { fontSize: look.label }]}>Refered by:</Text>
        <Text
          style={[boldFont, styles.name, { fontSize: look.name }]}
          numberOfLines={size === 'grid' ? 1 : undefined}
          testID={`referral-name-${id}`}
        >
          {String(entry.username ?? '')}
        </Text>
      </View>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? 'Referral reward ₹' + String(entry.amount ?? '') : undefined}
        testID={`referral-open-${id}`}
      />
    </ImageBackground>
  );
}

/**
 * The picture has its own radius equal to the card's, so its corners follow the border. The logo
 * and the name block are positioned absolutely, which leaves the amount and "Rewarded" centred by
 * themselves.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: color.border,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: 7.5 },
  logo: { position: 'absolute', top: 8, right: 8 },
  amount: { color: 'black' },
  rewarded: { color: color.primary },
  referred: { position: 'absolute', left: 8, right: 8, bottom: 6 },
  label: { fontFamily, color: '#414042' },
  name: { color: 'black' },
});
