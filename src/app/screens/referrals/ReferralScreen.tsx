/*
 * Shows the referral entry carried in the route's parameters, enlarged and centred over a dark
 * layer. The entry is checked before use, and the card is drawn from it without reading the store.
 * The shared id links this card to the one in the grid.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SharedElement } from '../../components/product/SharedElement';
import { referralCardId } from '../../navigation/sharedIds';
import type { ReferralEntry } from '../../types/orders';
import { isRecord } from '../../utils/guards';
import { gridCardSide } from '../rewards/components/rewardLook';
import { WhiteCloseIcon } from '../signIn/components/WhiteCloseIcon';
import { ReferralCard } from './components/ReferralCard';

/**
 * Route parameters are untyped here, so both levels are checked before the cast. An id of 0 is
 * accepted because the test is against undefined, not for truthiness; an item without an id gives
 * undefined, and the screen then shows just the backdrop and the close icon.
 */
function entryOf(params: unknown): ReferralEntry | undefined {
  const item = isRecord(params) ? params.item : undefined;
  return isRecord(item) && item.reward_referal_id !== undefined
    ? (item as ReferralEntry)
    : undefined;
}

/** One referral card, half as large again, over a dark backdrop; the close icon goes back. */
export function ReferralScreen() {
  const navigation = useNavigation();
  const entry = entryOf(useRoute().params);
  // On a window 360 wide the grid card is 164, so this card measures 246. The hook makes the size
  // follow rotation and window changes.
  const side = 1.5 * gridCardSide(useWindowDimensions().width);
  return (
    <View style={styles.screen} testID="referral-screen">
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      {entry !== undefined && (
        <SharedElement id={referralCardId(entry)} style={{ width: side, height: side }}>
          <ReferralCard entry={entry} side={side} size="large" />
        </SharedElement>
      )}
      <Pressable
        testID="referral-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={() => navigation.goBack()}
        style={styles.close}
      >
        <WhiteCloseIcon size={30} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: 'rgba(0,0,0,0.8)' },
  close: { position: 'absolute', left: 10, top: Platform.OS === 'ios' ? 70 : 10 },
});
