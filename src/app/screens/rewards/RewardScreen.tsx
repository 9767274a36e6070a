/*
 * Shows one scratch card from the route's parameters and opens it when enough of its cover is
 * scratched away. The reward's face is drawn from the start, with the cover laid over it while the
 * status says not seen. Scratch progress arrives as a percentage; at the threshold the handler
 * updates the store, the local copy of the card and then the server. The local copy is what
 * removes the cover, since the route's parameters keep the old status.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SharedElement } from '../../components/product/SharedElement';
import { ScratchCard } from '../../platform/scratchCard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { scratchCardSeenRequest } from '../../store/tasks/rewards';
import { SCRATCH_CARD_NOT_SEEN, SCRATCH_CARD_SEEN, type Reward } from '../../types/orders';
import { isRecord } from '../../utils/guards';
import { WhiteCloseIcon } from '../signIn/components/WhiteCloseIcon';
import { RewardCardFace } from './components/RewardCardFace';
import { gridCardSide, rewardSharedId } from './components/rewardLook';
import { ScratchCover } from './components/ScratchCover';

/** The brush of the large card, also the side of a counted cell. */
export const BRUSH_WIDTH = 200;
/** The share of the cover, in percent, that opens the card. */
export const SEEN_AT_PERCENT = 50;

/**
 * Accepts parameters only when they hold an item with an id. Anything else gives undefined, and
 * the screen then draws the backdrop and the close icon without a card.
 */
function rewardOf(params: unknown): Reward | undefined {
  const item = isRecord(params) ? params.item : undefined;
  return isRecord(item) && item.reward_referal_id !== undefined ? (item as Reward) : undefined;
}

/** One scratch card, large over a dark backdrop; scratching half of its cover opens it. */
export function RewardScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token) ?? '';
  const params = useRoute().params;
  // The parameters are read on the first render alone; later changes to the card come from
  // setCard.
  const [card, setCard] = useState(() => rewardOf(params));
  // A ref rather than state, because it changes at once: a second progress report that arrives
  // before the next render would still see the old card in its closure and dispatch everything
  // again.
  const opened = useRef(false);
  const side = 1.5 * gridCardSide(useWindowDimensions().width);

  const onScratch = useCallback(
    (percent: number) => {
      // The threshold itself counts: 49 is ignored and 50 opens the card. Reports after the
      // opening return here.
      if (opened.current || percent < SEEN_AT_PERCENT || card === undefined) return;
      opened.current = true;
      const id = card.reward_referal_id;
      // The store and the local card change before the request is dispatched, so the reward is
      // revealed without waiting for the server. When scratchCardSeenRequest returns nothing, the
      // card still opens on the device and no request goes out.
      dispatch({ type: 'HANDLE_SCRATCH_CARD_SEEN', id });
      setCard({ ...card, scratch_card_status: SCRATCH_CARD_SEEN });
      const request = scratchCardSeenRequest(id, token);
      if (request) dispatch(request);
    },
    [card, dispatch, token],
  );

  return (
    <View style={styles.screen} testID="reward-screen">
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      {card !== undefined && (
        <SharedElement
          id={rewardSharedId(card.reward_referal_id)}
          style={{ width: side, height: side }}
        >
          <RewardCardFace reward={card} side={side} size="large" />
          {card.scratch_card_status === SCRATCH_CARD_NOT_SEEN && (
            <View style={styles.cover}>
              <ScratchCard
                width={side}
                height={side}
                brushWidth={BRUSH_WIDTH}
                cover={<ScratchCover side={side} gradientId="rewardCover" />}
                onScratch={onScratch}
                testID="reward-scratch"
              />
            </View>
          )}
        </SharedElement>
      )}
      <Pressable
        testID="reward-close"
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

/**
 * The cover is pinned to the top left corner of the shared element, so it lies over the face
 * instead of being laid out below it. The close icon sits lower on iOS, 70 from the top against 10
 * elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: 'rgba(0,0,0,0.8)' },
  cover: { position: 'absolute', top: 0, left: 0 },
  close: { position: 'absolute', left: 10, top: Platform.OS === 'ios' ? 70 : 10 },
});
