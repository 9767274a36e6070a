import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { readView } from '../../components/readFailure';
import { toast } from '../../platform/toast';
import type { OrderDayParams } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { ChildOrder, ParentOrder } from '../../types/orders';
import { confirmCancel, sendCancel } from './cancelFlow';
import type { DayTarget } from './components/OrderRow';
import { OrdersListFrame } from './components/OrdersListFrame';
import { loadMoreOrders, refreshOrders } from './orderPaging';
import { payAgainForOrder } from './payAgain';
import { talkToUs } from './supportText';

export interface OrderListNavigator {
  navigate(route: 'OrderDeliveryDayDetailsScreen', params: OrderDayParams): void;
}

export const ORDERS_READ_FAILED =
  'Your orders could not be loaded. Check your connection and try again.';
export const ORDERS_REFRESH_FAILED = 'Could not refresh your orders. Showing those loaded earlier.';
export const ORDERS_OFFLINE_TOAST = 'slow internet, unable to load orders now.';

/** How the list's last read of its first page went. */
export type ListReadState = 'loading' | 'done' | 'failed';

/** The signed-in customer's orders, with cancel, Pay Again and the support chat. */
export function OrderList({ navigation }: { navigation: OrderListNavigator }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const order = useAppSelector((state) => state.order);
  const connection = useAppSelector((state) => state.connection);
  const token = useAppSelector((state) => state.user.token) ?? '';
  const [flashes, setFlashes] = useState<FlashMessageRecord[]>([]);
  // Whether a further page may be asked for; a page answer for another page ends paging
  // until the next refresh that brings the orders.
  const paging = useRef(true);
  // Until a read succeeds the list cannot say there are no orders.
  const [read, setRead] = useState<ListReadState>('loading');

  const context = useCallback(
    () => ({
      online: store.getState().connection.connection_net_reachable === true,
      token: store.getState().user.token ?? '',
      dispatch,
    }),
    [store, dispatch],
  );

  const refresh = useCallback(async () => {
    const current = context();
    if (!current.online) {
      setRead('failed');
      return;
    }
    setRead('loading');
    const loaded = await refreshOrders(current);
    if (loaded) paging.current = true;
    setRead(loaded ? 'done' : 'failed');
  }, [context]);

  const retry = useCallback(() => {
    if (!context().online) toast.showShort(ORDERS_OFFLINE_TOAST);
    else void refresh();
  }, [context, refresh]);

  useEffect(() => {
    void refresh();
  }, [connection, refresh]);

  const loadMore = useCallback(async () => {
    const current = context();
    const { loading, page } = store.getState().order;
    if (!paging.current || !current.online || loading) return;
    if ((await loadMoreOrders(current, page)) === 'stop') paging.current = false;
  }, [context, store]);

  const actions = useMemo(
    () => ({
      onDetails: (target: DayTarget) =>
        navigation.navigate('OrderDeliveryDayDetailsScreen', { ...target }),
      onTalkToUs: talkToUs,
      onCancel: (parent: ParentOrder, child: ChildOrder) =>
        confirmCancel(context().online, child.order_id, async () => {
          dispatch({ type: 'REFRESHING_ORDERS' });
          const reading = await sendCancel(token, child.order_id);
          setFlashes(reading.flashes);
          if (reading.cancelled) {
            dispatch({
              type: 'CANCEL_ORDER',
              parent_id: parent.order_id,
              order_id: child.order_id,
            });
          }
          if (reading.refused || !reading.cancelled) {
            dispatch({ type: 'REFRESHING_ORDERS_FALSE', order_id: child.order_id });
          }
        }),
      onPayAgain: (parent: ParentOrder) =>
        void payAgainForOrder(parent, {
          ...context(),
          showFlashes: setFlashes,
          onPaid: (orderId) => dispatch({ type: 'ORDER_SUCCESFULL_PAYAGAIN', order_id: orderId }),
        }),
    }),
    [navigation, context, dispatch, token],
  );

  return (
    <OrdersListFrame
      orders={order.data}
      rules={order}
      refreshing={order.refreshing}
      loading={order.loading}
      flashes={flashes}
      actions={actions}
      read={{
        drawing: readView({
          hasData: order.data.length > 0,
          loading: read === 'loading',
          failed: read === 'failed',
        }),
        failedMessage: ORDERS_READ_FAILED,
        refreshFailedMessage: ORDERS_REFRESH_FAILED,
        onRetry: retry,
      }}
      onRefresh={() => void refresh()}
      onEndReached={() => void loadMore()}
    />
  );
}
