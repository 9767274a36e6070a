/*
 * Lists the wallet's transactions and asks for the next page as the list nears its end. The pages
 * gather in the store's wallet slice, while refs on the screen decide whether another may be asked
 * for. loadMore notes how many transactions are held before it dispatches, and an effect compares
 * that with the count once loading ends. An unchanged count without a failure stops paging until a
 * refresh clears the mark.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { RefreshFailedNotice } from '../../components/readFailure';
import { ScreenContainer } from '../../components/ScreenContainer';
import { fontFamily } from '../../constants/AppConstants';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { hasMoreTransactions } from '../../store/reducers/wallet';
import { walletRequest } from '../../store/tasks/wallet';
import { DateGroupBlock } from './components/DateGroupBlock';
import { WalletBalanceCard } from './components/WalletBalanceCard';
import { walletReadParts } from './walletReadParts';
import { refreshWallet } from './walletRefresh';
import { dateGroups } from './walletRules';

export const MORE_TRANSACTIONS_FAILED = 'More transactions could not be loaded.';

/** Every wallet transaction, by date, a page at a time. */
export function WalletTransactionsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const wallet = useAppSelector((state) => state.wallet);
  const groups = useMemo(() => dateGroups(wallet.transactions), [wallet.transactions]);
  // A further page that brought no transactions ends paging until the next refresh; asking
  // for it again would bring the same empty page.
  const emptyAt = useRef<number | null>(null);

  const refresh = useCallback(() => {
    // Cleared first, because a refresh can bring back the same count: with 20 held and the mark at
    // 20, paging would otherwise stay stopped.
    emptyAt.current = null;
    refreshWallet(dispatch, store.getState().user.token ?? '');
  }, [dispatch, store]);
  useEffect(refresh, [refresh]);
  const read = walletReadParts(wallet, refresh);

  const held = wallet.transactions.length;
  // Remembers the loading flag from the effect's last run, so the effect can tell the end of a
  // load from a state that was idle all along. Without it the first run would find equal counts
  // and stop paging at once.
  const loadingBefore = useRef(wallet.loading);
  const heldAtAsk = useRef(held);
  // With 20 held when asking, a page of 20 makes 40 and sets no mark, while an empty page leaves
  // 20 and sets it to 20. This needs the new transactions and the end of loading to arrive in one
  // render.
  useEffect(() => {
    // A page that failed is not an empty one: its Try Again asks for it again.
    if (
      loadingBefore.current &&
      !wallet.loading &&
      !wallet.moreFailed &&
      held === heldAtAsk.current
    ) {
      emptyAt.current = held;
    }
    // Updated after the check, which needs the earlier value.
    loadingBefore.current = wallet.loading;
  }, [wallet.loading, wallet.moreFailed, held]);

  const loadMore = useCallback(
    (retry = false) => {
      // Reads the store, not the rendered wallet, so a second end report before the next render
      // sees current flags.
      const { wallet: now, user } = store.getState();
      if (!hasMoreTransactions(now) || now.loading) return;
      // After a failed page only "Try Again" asks again: the list reports its end anew as its
      // footer changes, which would retry without end.
      if (now.moreFailed && !retry) return;
      // The mark counts only while the held number still equals it.
      if (emptyAt.current !== null && emptyAt.current === now.transactions.length) return;
      // Must be noted before the dispatches, since the effect measures the answer against it.
      heldAtAsk.current = now.transactions.length;
      dispatch({ type: 'LOADING_WALLET' });
      // The page number follows from the last page held, so Try Again after a failed page 2 asks
      // for page 2.
      dispatch(walletRequest(user.token ?? '', now.current_page + 1));
    },
    [dispatch, store],
  );

  return (
    <ScreenContainer>
      <View style={styles.page} testID="wallet-transactions-screen">
        <FlashList
          data={groups}
          keyExtractor={(_group, index) => String(index)}
          renderItem={({ item }) => <DateGroupBlock group={item} />}
          ListHeaderComponent={
            <View>
              <WalletBalanceCard
                balance={wallet.balance}
                onBack={() => navigation.goBack()}
                onRefresh={refresh}
                inPlaceOfFigures={read.inPlaceOfFigures}
              />
              {read.notice}
            </View>
          }
          ListFooterComponent={
            <View style={styles.footer}>
              {wallet.loading ? (
                <Text style={styles.loading}>loading...</Text>
              ) : wallet.moreFailed ? (
                <RefreshFailedNotice
                  message={MORE_TRANSACTIONS_FAILED}
                  onRetry={() => loadMore(true)}
                  testID="wallet-more-failed"
                />
              ) : null}
            </View>
          }
          refreshControl={<RefreshControl refreshing={wallet.refreshing} onRefresh={refresh} />}
          onEndReached={() => loadMore()}
          onEndReachedThreshold={0.5}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  loading: { fontFamily, fontSize: 13, color: '#6D6E71' },
});
