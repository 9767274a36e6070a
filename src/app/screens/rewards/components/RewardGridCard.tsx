/*
 * Draws a pressable reward card for the grid, laying a silver cover over the face while the reward
 * is unscratched. Face and cover sit inside one shared element, whose id comes from the reward, so
 * they move together in a transition.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { SharedElement } from '../../../components/product/SharedElement';
import { SCRATCH_CARD_NOT_SEEN, type Reward } from '../../../types/orders';
import { RewardCardFace } from './RewardCardFace';
import { rewardSharedId } from './rewardLook';
import { ScratchCover } from './ScratchCover';

/**
 * A reward in the grid, still under its cover until it has been scratched open on its own
 * screen; a press on the card or its cover opens it.
 */
export function RewardGridCard({
  reward,
  side,
  onOpen,
}: {
  reward: Reward;
  side: number;
  onOpen: (reward: Reward) => void;
}) {
  // Only the exact "not seen" status covers the card; a missing or unknown status shows the
  // amount.
  const covered = reward.scratch_card_status === SCRATCH_CARD_NOT_SEEN;
  const id = String(reward.reward_referal_id);
  // The face is drawn even under the cover, so uncovering just removes the layer on top. The
  // accessibility label withholds the amount until then. Each gradient id carries the reward id
  // without its non-word characters, so reward 7 gives gridCover7, which can stand inside a
  // url(#…) reference.
  return (
    <Pressable
      testID={'reward-card-' + id}
      accessibilityRole="button"
      accessibilityLabel={covered ? 'Scratch card' : 'Reward ₹' + String(reward.amount ?? '')}
      onPress={() => onOpen(reward)}
      style={styles.cell}
    >
      <SharedElement id={rewardSharedId(reward.reward_referal_id)}>
        <RewardCardFace reward={reward} side={side} size="grid" />
        {covered && (
          <View style={[styles.cover, { width: side, height: side }]} testID={'reward-cover-' + id}>
            <Svg width={side} height={side}>
              <ScratchCover side={side} gradientId={'gridCover' + id.replace(/\W/g, '')} />
            </Svg>
          </View>
        )}
      </SharedElement>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { margin: 8 },
  cover: { position: 'absolute', top: 0, left: 0 },
});
