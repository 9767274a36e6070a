/*
 * Lists the referral rewards held in the store as a two-column grid. The list, the refreshing flag
 * and the failure flag are combined by readView into one drawing state, which decides between the
 * failure notice in the header and what an empty list shows. Both of these places share the same
 * retry, which dispatches a new request. Pressing a card pushes the enlarged screen with the whole
 * entry as its parameter, so that screen needs no lookup.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon } from '../../components/icons';
import { SharedElement } from '../../components/product/SharedElement';
import { readView, ReadSwitch, RefreshFailedNotice } from '../../components/readFailure';
import { ScreenContainer } from '../../components/ScreenContainer';
import { referralCardId } from '../../navigation/sharedIds';
import type { ProfileStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { referralsRequest } from '../../store/tasks/referrals';
import { gridCardSide } from '../rewards/components/rewardLook';
import { ReferralCard } from './components/ReferralCard';

/**
 * Naming the current route lets the compiler check the route name and the item parameter given to
 * push.
 */
type Navigation = NativeStackNavigationProp<ProfileStackParamList, 'ReferralsScreen'>;

export const NO_REFERRALS = 'You have no referral earnings ';
export const REFERRALS_NOT_LOADED = 'Your referral earnings could not be loaded.';
/**
 * Worded for a failure while older cards are still on screen; the message above is for a failure
 * with nothing to show.
 */
export const REFERRALS_REFRESH_FAILED =
  'Could not refresh your referral earnings. Showing those loaded earlier.';

/** The width of a grid cell on a screen `width` wide; its card is 8 points narrower. */
export function referralCellWidth(width: number): number {
  // A width of 360 gives 360 / 2 - 8 = 172. Two such cells plus the grid's padding of 4 on either
  // side take 352, which fits the window.
  return width / 2 - 8;
}

/** The customer's referral rewards in two columns, as the store holds them; a press enlarges one. */
export function ReferralsScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const referrals = useAppSelector((state) => state.referral.referrals);
  const refreshing = useAppSelector((state) => state.referral.refreshing);
  const refreshFailed = useAppSelector((state) => state.referral.refreshFailed);
  // The grid shows what the home screen's refresh brought; after a failed one it asks itself.
  const retry = useCallback(() => {
    // The refreshing action is dispatched before the request, so the store hears of the retry
    // before the request can report a result.
    dispatch({ type: 'REFRESHING_REFERRALS' });
    // The token is read from the store at the moment of the retry, so the callback uses the
    // current one without the screen re-rendering whenever it changes. A null token is sent on as
    // an empty string.
    dispatch(referralsRequest(store.getState().user.token ?? ''));
  }, [dispatch, store]);
  // Having data is passed separately from the flags, because a failure with cards to show is drawn
  // differently from a failure with an empty grid.
  const drawing = readView({
    hasData: referrals.length > 0,
    loading: refreshing,
    failed: refreshFailed,
  });
  const width = useWindowDimensions().width;
  const side = gridCardSide(width);
  return (
    <ScreenContainer>
      <AppBar
        leftIcon={<BackArrowIcon />}
        leftIconPress={() => navigation.goBack()}
        title="Referrals"
      />
      <FlashList
        data={referrals}
        numColumns={2}
        keyExtractor={(entry) => String(entry.reward_referal_id)}
        renderItem={({ item }) => (
          <View
            style={[styles.cell, { width: referralCellWidth(width) }]}
            testID={`referral-cell-${String(item.reward_referal_id)}`}
          >
            <SharedElement id={referralCardId(item)}>
              <ReferralCard
                entry={item}
                side={side}
                size="grid"
                onPress={() => navigation.push('ReferralScreen', { item })}
              />
            </SharedElement>
          </View>
        )}
        ListHeaderComponent={
          drawing.refreshFailed ? (
            <RefreshFailedNotice
              message={REFERRALS_REFRESH_FAILED}
              onRetry={retry}
              testID="referrals-refresh-failed"
            />
          ) : null
        }
        ListEmptyComponent={
          <ReadSwitch
            drawing={drawing}
            onRetry={retry}
            emptyText={NO_REFERRALS}
            failedMessage={REFERRALS_NOT_LOADED}
            testID="referrals"
          >
            {null}
          </ReadSwitch>
        }
        contentContainerStyle={styles.grid}
        testID="referrals-grid"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 4, paddingVertical: 8 },
  cell: { alignItems: 'center', paddingVertical: 4 },
});
