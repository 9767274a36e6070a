/*
 * Holds the logic of the orders list and leaves the drawing to OrdersListFrame. Orders and paging
 * position live in the store, while local state records how the first-page read and the last
 * further page went. Refreshes are numbered so that overlapping ones settle on the newest, and
 * loading more is held back by a flag that a successful refresh resets. Cancel and Pay Again run
 * under a key for their row and finish by reading the list again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { readView } from '../../components/readFailure';
import { toast } from '../../platform/toast';
import type { OrderDayParams } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { ChildOrder, ParentOrder } from '../../types/orders';
import { AuthFetch } from '../../api/AuthFetch';
import { cancelChildOrder } from './orderRequests';
import { confirmCancel, readCancelAnswer, settleCancel } from './cancelFlow';
import { cancelKey, payKey, type DayTarget } from './components/OrderRow';
import { OrdersListFrame } from './components/OrdersListFrame';
import { findListedOrder } from './listedOrder';
import { loadMoreOrders, refreshOrders } from './orderPaging';
import { ordersPageUrl } from './orderRequests';
import { payAgainForOrder } from './payAgain';
import { talkToUs } from './supportText';
import { useRunningRequests } from './useRunningRequests';

export interface OrderListNavigator {
  navigate(route: 'OrderDeliveryDayDetailsScreen', params: OrderDayParams): void;
}

export const ORDERS_READ_FAILED =
  'Your orders could not be loaded. Check your connection and try again.';
export const ORDERS_REFRESH_FAILED = 'Could not refresh your orders. Showing those loaded earlier.';
export const MORE_ORDERS_FAILED = 'More orders could not be loaded.';
/**
 * Shown when Try Again is pressed offline, in place of starting a request.
 */
export const ORDERS_OFFLINE_TOAST = 'slow internet, unable to load orders now.';

/** How the list's last read of its first page went. */
export type ListReadState = 'loading' | 'done' | 'failed';

/** The signed-in customer's orders, with cancel, Pay Again and the support chat. */
export function OrderList({ navigation }: { navigation: OrderListNavigator }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const order = useAppSelector((state) => state.order);
  const connection = useAppSelector((state) => state.connection);
  // The token as of this render, used by the cancel request; the other requests take theirs from
  // context() when they start.
  const token = useAppSelector((state) => state.user.token) ?? '';
  const [flashes, setFlashes] = useState<FlashMessageRecord[]>([]);
  // Whether a further page may be asked for; a page answer for another page ends paging
  // until the next refresh that brings the orders.
  const paging = useRef(true);
  // Until a read succeeds the list cannot say there are no orders.
  const [read, setRead] = useState<ListReadState>('loading');
  // The last further page could not be loaded (not the list's end): its notice and Try Again.
  const [moreFailed, setMoreFailed] = useState(false);

  // Reads the store at the moment of the call, so callbacks that live long see the current token
  // and connection without being rebuilt. Reachability that is not yet known counts as offline,
  // since only true passes.
  const context = useCallback(
    () => ({
      online: store.getState().connection.connection_net_reachable === true,
      token: store.getState().user.token ?? '',
      dispatch,
    }),
    [store, dispatch],
  );

  const { running, run } = useRunningRequests();

  // The newest refresh: only its answer is drawn, and an older one's caller is told its outcome.
  const latestRefresh = useRef<{ ticket: number; outcome: Promise<boolean> }>({
    ticket: 0,
    outcome: Promise.resolve(false),
  });

  /** Reads the first page anew; whether the orders came (from the newest refresh). */
  const refresh = useCallback((): Promise<boolean> => {
    // With ticket 1 still waiting, a second refresh takes ticket 2. When the answer to 1 arrives
    // it ends as 'overtaken', and its caller waits for the outcome of 2, so both callers are told
    // the same.
    const ticket = latestRefresh.current.ticket + 1;
    const outcome = (async () => {
      const current = context();
      if (!current.online) {
        setRead('failed');
        return false;
      }
      setRead('loading');
      // The ticket is stored below, after this call has run up to its first await. The check must
      // therefore be made after waiting; asked at once, it would still see the previous ticket.
      const ended = await refreshOrders(current, () => latestRefresh.current.ticket === ticket);
      // Leaves before any state is set, so an old answer cannot change what the newer refresh
      // shows.
      if (ended === 'overtaken') return latestRefresh.current.outcome;
      if (ended === 'loaded') {
        // A failed refresh skips this, leaving paging and the notice about further pages as they
        // were.
        paging.current = true;
        setMoreFailed(false);
      }
      setRead(ended === 'loaded' ? 'done' : 'failed');
      return ended === 'loaded';
    })();
    // Ticket and promise are replaced together, so an overtaken refresh finds the promise that
    // belongs to the newest ticket.
    latestRefresh.current = { ticket, outcome };
    return outcome;
  }, [context]);

  const retry = useCallback(() => {
    if (!context().online) toast.showShort(ORDERS_OFFLINE_TOAST);
    else void refresh();
  }, [context, refresh]);

  // Runs on mount and whenever the connection slice changes, so coming back online reads the
  // orders without a press. Going offline passes here too and marks the read as failed with no
  // request.
  useEffect(() => {
    void refresh();
  }, [connection, refresh]);

  const loadMore = useCallback(async () => {
    const current = context();
    const { loading, page } = store.getState().order;
    // Reaching the end of the list can be reported repeatedly, so loading is taken from the store
    // at call time, not from the last render, to keep a second request from starting beside the
    // first.
    if (!paging.current || !current.online || loading) return;
    const outcome = await loadMoreOrders(current, page);
    // 'stop' ends paging, while 'failed' leaves it on so that Try Again can ask once more. Any
    // outcome but 'failed' clears the notice.
    if (outcome === 'stop') paging.current = false;
    setMoreFailed(outcome === 'failed');
  }, [context, store]);

  const retryMore = useCallback(() => {
    if (!context().online) toast.showShort(ORDERS_OFFLINE_TOAST);
    else void loadMore();
  }, [context, loadMore]);

  const actions = useMemo(
    () => ({
      onDetails: (target: DayTarget) =>
        navigation.navigate('OrderDeliveryDayDetailsScreen', { ...target }),
      onTalkToUs: talkToUs,
      // The work starts from confirmCancel's callback, under the child's own key. The store marks
      // the list as refreshing first, then the answer decides which of the two later actions are
      // sent, and the flash messages come last.
      onCancel: (parent: ParentOrder, child: ChildOrder) =>
        confirmCancel(context().online, child.order_id, () =>
          run(cancelKey(child), async () => {
            dispatch({ type: 'REFRESHING_ORDERS' });
            const outcome = await cancelChildOrder(token, child.order_id);
            const reading = readCancelAnswer(outcome);
            if (reading.cancelled) {
              dispatch({
                type: 'CANCEL_ORDER',
                parent_id: parent.order_id,
                order_id: child.order_id,
              });
            }
            // Skipped only for a cancel that went through and was not refused; an answer that
            // reads as both cancelled and refused sends this action as well as CANCEL_ORDER.
            if (reading.refused || !reading.cancelled) {
              dispatch({ type: 'REFRESHING_ORDERS_FALSE', order_id: child.order_id });
            }
            // settleCancel can ask for a new read through this callback. The orders are taken from
            // the store after the refresh, as the ones captured at render would be out of date;
            // null tells it that the refresh failed.
            setFlashes(
              await settleCancel(outcome, child.order_id, async () =>
                (await refresh()) ? store.getState().order.data : null,
              ),
            );
          }),
        ),
      onPayAgain: (parent: ParentOrder) =>
        void run(payKey(parent), () =>
          payAgainForOrder({
            shown: parent,
            ...context(),
            // Looks the order up through the paged list. Page 1 is asked for without a page
            // number, later pages with theirs, and the token is read anew for each request.
            readOrder: () =>
              findListedOrder(
                (page) =>
                  AuthFetch.getData(ordersPageUrl(page === 1 ? undefined : page), context().token),
                parent.order_id,
                store.getState().order.page,
              ),
            showFlashes: setFlashes,
            onPaid: (orderId) => dispatch({ type: 'ORDER_SUCCESFULL_PAYAGAIN', order_id: orderId }),
            // Started without waiting, so the payment flow is not held up by the list's read.
            onSettled: () => void refresh(),
          }),
        ),
    }),
    [navigation, context, dispatch, token, run, refresh, store],
  );

  // The notice about further pages is hidden while a load is running, so a retry shows as loading
  // and not as the old failure. Whether orders are already held is passed to readView, since a
  // failed read over earlier orders has its own message.
  return (
    <OrdersListFrame
      orders={order.data}
      rules={order}
      refreshing={order.refreshing}
      loading={order.loading}
      flashes={flashes}
      actions={actions}
      running={running}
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
      moreFailed={
        moreFailed && !order.loading
          ? { message: MORE_ORDERS_FAILED, onRetry: retryMore }
          : undefined
      }
      onRefresh={() => void refresh()}
      onEndReached={() => void loadMore()}
    />
  );
}
