/*
 * Shows the shop's orders from the store and lets the user refresh, page on, cancel an order or
 * pay again. The service calls do the reading, and the rows drawn come from the store's order
 * slice; the screen itself keeps only the loading, failure, paging and flash message state. The
 * first page is read on mount and read again through the same refresh after a payment attempt
 * settles, while the cancel flow is handed that refresh to use. Work that ends after the screen
 * has gone must not set state, which the live flag guards.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { readView } from '../../components/readFailure';
import type { TolvarAdminOrderStackParamList } from '../../navigation/types';
import { useAppSelector, useAppStore } from '../../store/hooks';
import type { ChildOrder, ParentOrder } from '../../types/orders';
import { fieldsOf, isList, rowsOf } from '../../utils/guards';
import { confirmCancel, settleCancel } from '../orders/cancelFlow';
import { cancelKey, payKey, type DayTarget } from '../orders/components/OrderRow';
import { OrdersListFrame } from '../orders/components/OrdersListFrame';
import { findListedOrder } from '../orders/listedOrder';
import { useRunningRequests } from '../orders/useRunningRequests';
import { ORDERS_READ_FAILED, ORDERS_REFRESH_FAILED } from '../orders/OrderList';
import { payAgainForOrder } from '../orders/payAgain';
import { FlashMessageOverlay } from '../tolvarAdmin/components/FlashMessageOverlay';
import { TolvarAdminHeader } from '../tolvarAdmin/header/TolvarAdminHeader';
import { useAdminService } from '../tolvarAdmin/useAdminService';

/**
 * Both texts fill the same empty list; which one shows depends on whether a refresh is under way.
 */
export const ORDERS_LOADING = 'your orders are loading';
export const NO_ORDERS = 'you have no orders';

type Navigation = NativeStackNavigationProp<
  TolvarAdminOrderStackParamList,
  'TolvarAdminOrderScreen'
>;

/** The orders placed in the reseller's shop, page by page, with cancel and Pay Again. */
export function TolvarAdminOrderScreen() {
  const navigation = useNavigation<Navigation>();
  const service = useAdminService();
  const store = useAppStore();
  const order = useAppSelector((state) => state.tolvarAdmin.order);
  // True during every refresh, not just the one on mount; it starts false because the effect below
  // sets it.
  const [firstLoad, setFirstLoad] = useState(false);
  // Until a read succeeds the list cannot say the shop has no orders.
  const [readFailed, setReadFailed] = useState(false);
  // Messages from cancelling and paying again land here and are drawn by the overlay, not by the
  // list frame.
  const [flashes, setFlashes] = useState<FlashMessageRecord[]>([]);
  // Whether a further page may be asked for: a page without rows ends paging until a refresh.
  const [morePages, setMorePagesState] = useState(true);
  // The same flag is held twice: loadMore reads the ref, which is current at once, while the state
  // redraws the loading mark.
  const morePagesRef = useRef(true);
  const setMorePages = (value: boolean) => {
    morePagesRef.current = value;
    setMorePagesState(value);
  };
  const live = useRef(true);
  // Set to true again in the effect because React's strict mode runs the cleanup and then the
  // effect once more on the same refs.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Cancel and Pay Again both go through run under a key of their own, and running tells the list
  // which of them are under way.
  const { running, run } = useRunningRequests();

  /** Reads the first page anew; the orders it brought, or null when none came. */
  const refresh = useCallback(async () => {
    setFirstLoad(true);
    setMorePages(true);
    // An answer without a list in data counts as a failed read, while an empty list is a success
    // and means there are no orders.
    const data = fieldsOf(await service.handleRefreshOrders()).data;
    // After unmounting, the caller gets null as it would for a failed read, and no state is
    // touched.
    if (!live.current) return null;
    setFirstLoad(false);
    setReadFailed(!isList(data));
    return isList(data) ? rowsOf<ParentOrder>(data) : null;
  }, [service]);

  // Reads on mount, and again if the service changes, since refresh depends on it.
  useEffect(() => {
    void refresh();
  }, [refresh]);

  // The ref and the store are read at call time, so two quick calls at the list's end see the
  // current values, not those of the last render.
  const loadMore = useCallback(async () => {
    // A page still on its way answers this end too: nothing more is asked for meanwhile.
    if (!morePagesRef.current || store.getState().tolvarAdmin.order.loading) return;
    const data = fieldsOf(await service.handleLoadMoreOrders()).data;
    // A failed page ends paging just as an empty one does; the next refresh turns it on again.
    if (live.current && !(isList(data) && data.length > 0)) setMorePages(false);
  }, [service, store]);

  // The store is read inside the handlers, so a change of connection or token is seen at the press
  // without building new actions.
  const actions = useMemo(
    () => ({
      onDetails: (target: DayTarget) =>
        navigation.navigate('TolvarAdminOrderDetailsScreen', { order_id: target.order_id }),
      // The request runs only from the callback given to confirmCancel. It needs both the parent's
      // and the child's id, while the question and the settling use the child's alone.
      onCancel: (parent: ParentOrder, child: ChildOrder) =>
        confirmCancel(
          store.getState().connection.connection_net_reachable === true,
          child.order_id,
          () =>
            run(cancelKey(child), async () => {
              const answer = await service.cancelOrder(parent.order_id, child.order_id);
              const flashes = await settleCancel(answer, child.order_id, refresh);
              // The settling can outlast the screen, so the flag is checked after the last await.
              if (live.current) setFlashes(flashes);
            }),
        ),
      onPayAgain: (parent: ParentOrder) =>
        void run(payKey(parent), () =>
          payAgainForOrder({
            shown: parent,
            online: store.getState().connection.connection_net_reachable === true,
            token: store.getState().user.token ?? '',
            // Looks the parent order up again through the service's pages. The store's current
            // page is passed along, and a missing, zero or non-numeric one counts as 1.
            readOrder: () =>
              findListedOrder(
                (page) => service.readOrdersPage(page),
                parent.order_id,
                Number(store.getState().tolvarAdmin.order.current_page) || 1,
              ),
            showFlashes: (shown) => {
              if (live.current) setFlashes(shown);
            },
            // The shop's list has no record of its own for a paid balance: it is read anew.
            onPaid: () => undefined,
            // The amounts and status on screen may be out of date after the attempt, so the first
            // page is read anew.
            onSettled: () => void refresh(),
          }),
        ),
    }),
    [navigation, service, store, refresh, run],
  );

  // The frame gets an empty flash list because the overlay draws the messages instead. The
  // overlay's finished message is removed by identity, so another with the same text stays.
  return (
    <TolvarAdminHeader disableBackButton testID="tolvar-admin-order-screen">
      <View style={styles.body}>
        <OrdersListFrame
          orders={order.data}
          rules={order}
          refreshing={order.refreshing}
          loading={order.loading && morePages}
          flashes={[]}
          actions={actions}
          running={running}
          shopOwner
          progressBar={false}
          emptyText={firstLoad ? ORDERS_LOADING : NO_ORDERS}
          read={{
            drawing: readView({
              hasData: order.data.length > 0,
              loading: firstLoad,
              failed: readFailed,
            }),
            failedMessage: ORDERS_READ_FAILED,
            refreshFailedMessage: ORDERS_REFRESH_FAILED,
            // The result is dropped here: the rows reach the list through the store.
            onRetry: () => void refresh(),
          }}
          onRefresh={() => void refresh()}
          onEndReached={() => void loadMore()}
        />
        <FlashMessageOverlay
          flashMessages={flashes}
          setFlashMessages={(done) =>
            setFlashes((held) => held.filter((record) => record !== done))
          }
        />
      </View>
    </TolvarAdminHeader>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
