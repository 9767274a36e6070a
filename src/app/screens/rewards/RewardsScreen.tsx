/*
 * Draws the customer's reward total over a two-column grid of cards and keeps both fed from the
 * reward slice of the store. Creating the screen marks the slice as refreshing and requests the
 * first page, and reaching the end of the grid requests the page after the current one. The
 * loading, failure and data flags are folded into a single drawing that both the header and the
 * grid read. Each time the screen gains focus, a delayed action sorts the cards again, so a card
 * just scratched open is seen in its old place first.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import {
  readView,
  ReadSwitch,
  RefreshFailedNotice,
  type ReadDrawing,
} from '../../components/readFailure';
import { ScreenContainer } from '../../components/ScreenContainer';
import { boldFont, color } from '../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { rewardsRequest } from '../../store/tasks/rewards';
import type { Reward } from '../../types/orders';
import { RewardGridCard } from './components/RewardGridCard';
import { RewardsHeader } from './components/RewardsHeader';
import { gridCardSide } from './components/rewardLook';

/** How long after the grid comes back into view the cards are sorted again. */
export const RESORT_DELAY_MS = 500;
export const NO_REWARDS = 'You have no reward earnings ';
export const REWARDS_NOT_LOADED = 'Your rewards could not be loaded.';
export const REWARDS_REFRESH_FAILED =
  'Could not refresh your rewards. Showing those loaded earlier.';

/**
 * Describes just the two calls used here. The hook's result is cast to it through unknown, so the
 * compiler does not check the route name or its params against the navigator.
 */
type Navigation = {
  navigate(route: 'RewardScreen', params: { item: Reward }): void;
  goBack(): void;
};

/** Asks for the next page at the end of the grid, unless the last page came back empty. */
function useNextPage(token: string) {
  const dispatch = useAppDispatch();
  const currentPage = useAppSelector((state) => state.reward.current_page);
  const allLoaded = useAppSelector((state) => state.reward.all_pages_loaded);
  // The page asked for follows the page held in the store: with current_page at 2 the request is
  // for page 3. Until an answer moves current_page on, a second call asks for the same page again.
  return useCallback(() => {
    // Without this stop, every arrival at the end of the grid would send another request after the
    // last page.
    if (allLoaded) return;
    dispatch({ type: 'LOADING_REWARDS' });
    dispatch(rewardsRequest(token, currentPage + 1));
  }, [dispatch, allLoaded, currentPage, token]);
}

/** The total of the customer's rewards and a grid of their cards, still-covered ones first. */
export function RewardsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Navigation;
  const token = useAppSelector((state) => state.user.token) ?? '';
  const rewards = useAppSelector((state) => state.reward.rewards);
  const sum = useAppSelector((state) => state.reward.rewards_sum);
  const refreshing = useAppSelector((state) => state.reward.refreshing);
  const refreshFailed = useAppSelector((state) => state.reward.refreshFailed);
  // On a 360-wide window the side is 360 / 2 - 16 = 164, and the 8-point margin round each cell
  // brings it to 180, half the window.
  const side = gridCardSide(useWindowDimensions().width);
  const nextPage = useNextPage(token);

  // Leaving out the page number asks for the first page. The refreshing mark goes out before the
  // request, so the screen can show loading while the answer is awaited.
  const refresh = useCallback(() => {
    dispatch({ type: 'REFRESHING_REWARDS' });
    dispatch(rewardsRequest(token));
  }, [dispatch, token]);
  // The empty dependency list means a token that changes later does not start a new request by
  // itself, though Try Again then uses the new token.
  useEffect(() => {
    refresh();
    // The first page is asked for once, when the screen is created (and again on Try Again).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const drawing = readView({
    hasData: rewards.length > 0,
    loading: refreshing,
    failed: refreshFailed,
  });

  // Losing focus clears the timer, so a visit shorter than the delay leaves the order alone. The
  // inner useCallback matters: a new function on each render would restart the timer each time.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => dispatch({ type: 'SORT_REWARDS_BY_SEEN' }), RESORT_DELAY_MS);
      return () => clearTimeout(timer);
    }, [dispatch]),
  );

  const open = useCallback(
    (item: Reward) => navigation.navigate('RewardScreen', { item }),
    [navigation],
  );

  // The total is held back as null when the read failed, so the header does not show a stored
  // figure as if it were current.
  return (
    <ScreenContainer>
      <RewardsHeader
        sum={drawing.view === 'failed' ? null : sum}
        onBack={() => navigation.goBack()}
      />
      <RewardsGrid
        rewards={rewards}
        side={side}
        onOpen={open}
        onEndReached={nextPage}
        drawing={drawing}
        onRetry={refresh}
      />
    </ScreenContainer>
  );
}

/** The rewards in two columns under "My Rewards"; the end of the list asks for more. */
function RewardsGrid({
  rewards,
  side,
  onOpen,
  onEndReached,
  drawing,
  onRetry,
}: {
  rewards: readonly Reward[];
  side: number;
  onOpen(reward: Reward): void;
  onEndReached(): void;
  drawing: ReadDrawing;
  onRetry(): void;
}) {
  // Retry is offered in two places: above the cards when a refresh failed, and in the empty-list
  // slot when there are no cards to show. ReadSwitch gets null as its child because the list draws
  // the rewards itself. Keys come from the reward id, so a card keeps its identity when the order
  // changes.
  return (
    <FlashList
      data={rewards}
      numColumns={2}
      keyExtractor={(reward) => String(reward.reward_referal_id)}
      renderItem={({ item }) => <RewardGridCard reward={item} side={side} onOpen={onOpen} />}
      ListHeaderComponent={
        <>
          {drawing.refreshFailed ? (
            <RefreshFailedNotice
              message={REWARDS_REFRESH_FAILED}
              onRetry={onRetry}
              testID="rewards-refresh-failed"
            />
          ) : null}
          <Text style={styles.heading}>My Rewards</Text>
        </>
      }
      ListEmptyComponent={
        <ReadSwitch
          drawing={drawing}
          onRetry={onRetry}
          emptyText={NO_REWARDS}
          failedMessage={REWARDS_NOT_LOADED}
          testID="rewards"
        >
          {null}
        </ReadSwitch>
      }
      onEndReached={onEndReached}
      testID="rewards-grid"
    />
  );
}

const styles = StyleSheet.create({
  heading: { ...boldFont, fontSize: 18, color: color.primary, margin: 12 },
});
