/*
 * Draws the wallet held in the store and reads it anew when the screen mounts. Balance,
 * transactions and read state come from one store slice, so a refresh shows its result through
 * that slice and not through a return value. The same refresh function serves the mount effect,
 * the card and the failed-read parts.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenContainer } from '../../components/ScreenContainer';
import { boldFont, fontFamily } from '../../constants/AppConstants';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { DateGroupBlock } from './components/DateGroupBlock';
import { WalletBalanceCard } from './components/WalletBalanceCard';
import { walletReadParts } from './walletReadParts';
import { refreshWallet } from './walletRefresh';
import { dateGroups } from './walletRules';
import { linkBlue } from '../../constants/readableColours';

/**
 * Names just the two routes opened from here, so a misspelt route fails type checking.
 */
type WalletNavigator = {
  goBack(): void;
  navigate(route: 'WalletTopUpScreen' | 'WalletTransactionsScreen'): void;
};

/** The wallet: its balance and parts, and every transaction held, by date. */
export function WalletScreen() {
  const navigation = useNavigation<WalletNavigator & object>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const wallet = useAppSelector((state) => state.wallet);
  // Grouping runs again only when the transactions array is replaced, not when the balance or a
  // flag changes.
  const groups = useMemo(() => dateGroups(wallet.transactions), [wallet.transactions]);

  // The token is read at call time, not subscribed to, so refresh keeps its identity when the
  // token changes. As a dependency it would make the mount effect read the wallet again.
  const refresh = useCallback(
    () => refreshWallet(dispatch, store.getState().user.token ?? ''),
    [dispatch, store],
  );
  // React takes whatever refresh returns as the effect's cleanup, so refreshWallet must return
  // nothing or a function.
  useEffect(refresh, [refresh]);
  // A failed first load replaces the figures, while a failed refresh leaves them and adds a
  // notice.
  const read = walletReadParts(wallet, refresh);

  return (
    <ScreenContainer>
      <ScrollView style={styles.page} testID="wallet-screen">
        <WalletBalanceCard
          balance={wallet.balance}
          onBack={() => navigation.goBack()}
          onRefresh={refresh}
          onTopUp={() => navigation.navigate('WalletTopUpScreen')}
          inPlaceOfFigures={read.inPlaceOfFigures}
        />
        {read.notice}
        {wallet.refreshing ? <Text style={styles.refreshing}>refreshing...</Text> : null}
        <View style={styles.titleRow}>
          <Text style={styles.title}>Wallet Transactions</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('WalletTransactionsScreen')}
            testID="wallet-view-all"
          >
            <Text style={styles.link}>View All</Text>
          </Pressable>
        </View>
        {groups.map((group, index) => (
          <DateGroupBlock key={index} group={group} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  refreshing: { fontFamily, fontSize: 13, color: '#6D6E71', textAlign: 'center', marginTop: 10 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 18,
  },
  title: { ...boldFont, fontSize: 16, color: '#010415' },
  link: { ...boldFont, fontSize: 14, color: linkBlue },
  end: { height: 40 },
});
