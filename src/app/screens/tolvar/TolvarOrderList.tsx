/*
 * Turns a shop's order record into the rows, flags and actions that OrdersListFrame draws. Cancel
 * and Pay Again go to the server through shared order flows; their messages land in the local
 * flash list, and their outcome reaches the store by dispatch or by the caller's onRefresh. The
 * parent owns the orders and the state of the last read, so this component never fetches the list
 * for display itself.
 */
import { useCallback, useMemo, useState } from 'react';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import type { TolvarOrderStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { ShopId, TolvarShopOrders } from '../../types/tolvar';
import type { ChildOrder, ParentOrder } from '../../types/orders';
import { rowsOf } from '../../utils/guards';
import { confirmCancel, sendCancel } from '../orders/cancelFlow';
import { payKey, type DayTarget } from '../orders/components/OrderRow';
import { OrdersListFrame } from '../orders/components/OrdersListFrame';
import { readView } from '../../components/readFailure';
import { ORDERS_READ_FAILED, ORDERS_REFRESH_FAILED, type ListReadState } from '../orders/OrderList';
import { findListedOrder } from '../orders/listedOrder';
import { payAgainForOrder } from '../orders/payAgain';
import { useRunningRequests } from '../orders/useRunningRequests';
import { TolvarClient } from '../../services/tolvar/TolvarClient';

/**
 * Narrowed to the one move the list makes, so a caller can pass any navigator that offers it.
 */
export interface TolvarOrderListNavigator {
  navigate(
    route: 'TolvarOrderDeliveryDayDetailsScreen',
    params: TolvarOrderStackParamList['TolvarOrderDeliveryDayDetailsScreen'],
  ): void;
}

/**
 * seller_name addresses the shop in requests and routes, while tolvarId finds it in the store.
 * Both must belong to the same shop.
 */
export interface TolvarOrderListProps {
  seller_name: string;
  tolvarId: ShopId;
  orders: TolvarShopOrders;
  /** How the last read of the first page went. */
  read?: ListReadState;
  navigation: TolvarOrderListNavigator;
  onRefresh(): void;
  onMore(): void;
}

/** The signed-in customer's orders with one shop, with cancel and Pay Again. */
export function TolvarOrderList({
  seller_name,
  tolvarId,
  orders,
  read = 'done',
  navigation,
  onRefresh,
  onMore,
}: TolvarOrderListProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A missing token becomes an empty string, so the request helpers get a string in either case.
  const token = useAppSelector((state) => state.user.token) ?? '';
  const [flashes, setFlashes] = useState<FlashMessageRecord[]>([]);
  const { running, run } = useRunningRequests();
  // Reads the store at the moment of the tap, not at render, so a connection lost since the last
  // draw counts. Only an exact true is online; an unknown state is treated as offline.
  const online = useCallback(
    () => store.getState().connection.connection_net_reachable === true,
    [store],
  );

  // Memoised so the frame gets the same callbacks until an input changes. orders is among the
  // inputs because Pay Again reads its current_page.
  const actions = useMemo(
    () => ({
      // seller_name comes after the spread target, so the shop of this list wins over one carried
      // in the target.
      onDetails: (target: DayTarget) =>
        navigation.navigate('TolvarOrderDeliveryDayDetailsScreen', {
          from: 'tolvar',
          ...target,
          seller_name,
        }),
      // The request sits in a callback given to confirmCancel, together with the online state at
      // the tap. Nothing in this handler sends it directly.
      onCancel: (parent: ParentOrder, child: ChildOrder) =>
        confirmCancel(online(), child.order_id, async () => {
          const reading = await sendCancel(token, child.order_id);
          setFlashes(reading.flashes);
          // The messages are shown for either outcome, but the store changes only once the reading
          // says the order was cancelled.
          if (!reading.cancelled) return;
          const ids = { parent_id: parent.order_id, order_id: child.order_id };
          // Two actions carry the same ids: one names the shop by tolvar_id, the other has no shop
          // and concerns the order alone.
          dispatch({ type: 'HANDLE_CANCEL_TOLVAR_ORDER', tolvar_id: tolvarId, ...ids });
          dispatch({ type: 'CANCEL_ORDER', ...ids });
        }),
      // The shop's list is loaded again after a recorded payment, so the paid order loses its
      // Pay Again at once.
      // Pay Again reads the order from the server before asking for money, and the shop's
      // list is loaded again afterwards, so a paid order loses its Pay Again at once.
      onPayAgain: (parent: ParentOrder) =>
        void run(payKey(parent), () =>
          payAgainForOrder({
            shown: parent,
            online: online(),
            token,
            // Searches this shop's pages for the parent order. The page number passed on is the
            // list's current page: "3" becomes 3, while a missing, unreadable or zero value
            // becomes 1.
            readOrder: () =>
              findListedOrder(
                (page) => TolvarClient.readOrdersPage(seller_name, page),
                parent.order_id,
                Number(orders.current_page) || 1,
              ),
            showFlashes: setFlashes,
            onPaid: (orderId) => dispatch({ type: 'ORDER_SUCCESFULL_PAYAGAIN', order_id: orderId }),
            onSettled: onRefresh,
          }),
        ),
    }),
    [navigation, seller_name, online, token, dispatch, tolvarId, onRefresh, run, orders],
  );

  return (
    <OrdersListFrame
      orders={rowsOf<ParentOrder>(orders.data)}
      rules={orders}
      refreshing={orders.refreshing === true}
      loading={orders.loading === true}
      flashes={flashes}
      actions={actions}
      running={running}
      read={{
        drawing: readView({
          hasData: rowsOf(orders.data).length > 0,
          loading: read === 'loading',
          failed: read === 'failed',
        }),
        failedMessage: ORDERS_READ_FAILED,
        refreshFailedMessage: ORDERS_REFRESH_FAILED,
        onRetry: onRefresh,
      }}
      wholeAmounts
      onRefresh={onRefresh}
      onEndReached={() => {
        // Reaching the end can be reported while a page is still loading; this check keeps a
        // second request from starting.
        if (orders.loading !== true) onMore();
      }}
    />
  );
}
