/*
 * Opens the orders tab of a shop: it waits for the shop's record, then shows the order list to a
 * signed-in user and the login prompt to a guest. An effect reads the first page once the record
 * is there and again when the connection state changes. The orders come from the shop's record,
 * while the local read state only tells the list how the last read went.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoginPrompt } from '../../modal/userLogin/LoginPrompt';
import { useHasToken } from '../../modal/userLogin/useHasToken';
import { TolvarClient } from '../../services/tolvar/TolvarClient';
import { fieldsOf, isList } from '../../utils/guards';
import type { ListReadState } from '../orders/OrderList';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { TolvarPageFrame } from './components/TolvarPageFrame';
import { Waiting } from './components/Waiting';
import { useDayChoice } from './hooks/useDayChoice';
import { useShop } from './hooks/useShop';
import { useShopRoute } from './hooks/useShopRoute';
import { useShopWaiting } from './hooks/useShopWaiting';
import { TolvarOrderList, type TolvarOrderListNavigator } from './TolvarOrderList';

/**
 * One shared object, so a shop without orders gives the list the same reference on each render and
 * its memoised actions are not rebuilt.
 */
const NO_ORDERS = {};

/** The user's orders with a Tolvar shop, or the login prompt for a guest. */
export function TolvarOrderScreen() {
  const { slug, appNavigation } = useShopRoute();
  const shop = useShop(slug);
  const { waiting, title } = useShopWaiting(shop, slug, appNavigation);
  const days = useDayChoice();
  const signedIn = useHasToken();
  const store = useAppStore();
  const connection = useAppSelector((state) => state.connection);
  const navigation = useNavigation<TolvarOrderListNavigator & object>();

  // Until a read succeeds the list cannot say there are no orders.
  const [read, setRead] = useState<ListReadState>('loading');

  // Taking the token from the store at call time keeps this callback stable across sign-in and
  // still uses the latest value. Without a token it returns before touching the read state.
  const refresh = useCallback(() => {
    const token = store.getState().user.token;
    if (typeof token !== 'string' || token === '') return;
    setRead('loading');
    void (async () => {
      const answer = await TolvarClient.handleRefreshOrders(slug);
      // Success means the answer carries a list in data. An empty list is therefore 'done', and an
      // answer without one is 'failed', which the list can offer to retry.
      setRead(isList(fieldsOf(answer).data) ? 'done' : 'failed');
    })();
  }, [store, slug]);
  const more = useCallback(() => void TolvarClient.handleLoadMoreOrders(slug), [slug]);

  // On opening (once the shop's record is there) and on every network change.
  useEffect(() => {
    // connection is a dependency though the effect does not use its value: a change of that state
    // is what triggers the new read. A new slug does the same through refresh.
    if (!waiting) refresh();
  }, [waiting, connection, refresh]);

  // This return must stay below the hooks, which have to run in the same order on each render. It
  // also lets the code after it use shop as defined.
  if (waiting || !shop) return <Waiting testID="tolvar-order-waiting" />;
  return (
    <TolvarPageFrame
      title={title}
      disableBackButton
      disableShareButton
      {...days}
      testID="tolvar-order-screen"
    >
      {signedIn ? (
        <View style={styles.white}>
          <TolvarOrderList
            seller_name={slug}
            tolvarId={shop.id}
            orders={shop.order ?? NO_ORDERS}
            read={read}
            navigation={navigation}
            onRefresh={refresh}
            onMore={more}
          />
        </View>
      ) : (
        <LoginPrompt />
      )}
    </TolvarPageFrame>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: 'white' },
});
