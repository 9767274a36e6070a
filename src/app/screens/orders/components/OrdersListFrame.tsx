import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { FlashMessageRecord } from '../../../components/flashMessageRecord';
import { FlashMessageStack } from '../../../components/FlashMessageStack';
import {
  ReadFailedView,
  RefreshFailedNotice,
  type ReadDrawing,
} from '../../../components/readFailure';
import { IndeterminateProgressBar } from '../../../components/IndeterminateProgressBar';
import { boldFont, color } from '../../../constants/AppConstants';
import type { ParentOrder } from '../../../types/orders';
import type { CancelRules } from '../orderRules';
import { shown } from '../orderRules';
import { EmptyOrders } from './EmptyOrders';
import { OrderListSkeleton } from './OrderListSkeleton';
import { OrderRow, type OrderRowActions } from './OrderRow';

export interface OrdersListFrameProps {
  orders: ParentOrder[];
  /** The record that carries the cancel window of the list's last answer. */
  rules: CancelRules;
  refreshing: boolean;
  loading: boolean;
  flashes: readonly FlashMessageRecord[];
  actions: OrderRowActions;
  wholeAmounts?: boolean;
  /** The shop owner's list: the customer's name on each order and the value of each part. */
  shopOwner?: boolean;
  /** Shown centred over an empty list in place of the skeleton and the empty picture. */
  emptyText?: string;
  /** Off where the pull-to-refresh spinner alone shows a refresh. */
  progressBar?: boolean;
  /**
   * How the list's last read went: a first load that failed shows its message with "Try
   * Again" in place of the empty list, and orders held over a failed refresh stay under a
   * notice. Without it the list is drawn from its progress flags alone.
   */
  read?: ListRead;
  /** Set when the last further page could not be loaded: said at the foot with "Try Again". */
  moreFailed?: { message: string; onRetry(): void };
  /** Keys of the money and cancel requests running now, whose controls take no press. */
  running?: ReadonlySet<string>;
  onRefresh(): void;
  onEndReached(): void;
}

export interface ListRead {
  drawing: ReadDrawing;
  /** What the first load that failed says. */
  failedMessage: string;
  /** What the notice over orders held says. */
  refreshFailedMessage: string;
  onRetry(): void;
}

const keyOf = (order: ParentOrder) => shown(order.order_id);

/** What stands in for an empty list: the failed load, the loading state, or no orders. */
function EmptyList({
  read,
  refreshing,
  emptyText,
}: {
  read?: ListRead;
  refreshing: boolean;
  emptyText?: string;
}) {
  if (read?.drawing.view === 'failed') {
    return (
      <ReadFailedView
        message={read.failedMessage}
        onRetry={read.onRetry}
        testID="orders-read-failed"
        retryTestID="orders-read-retry"
      />
    );
  }
  const loading = read ? read.drawing.view === 'loading' : refreshing;
  if (emptyText !== undefined) {
    return (
      <Text style={styles.emptyText} testID="orders-empty-text">
        {emptyText}
      </Text>
    );
  }
  return loading ? <OrderListSkeleton /> : <EmptyOrders />;
}

/**
 * An order list as the customer's and a shop's lists draw it: the progress bar while a refresh
 * runs, the cards with pull-to-refresh, a spinner under them while a further page loads, the
 * skeleton or the empty picture, and the list's flash messages over it.
 */
export function OrdersListFrame({
  orders,
  rules: given,
  refreshing,
  loading,
  flashes,
  actions,
  wholeAmounts = false,
  shopOwner = false,
  emptyText,
  progressBar = true,
  read,
  moreFailed,
  running,
  onRefresh,
  onEndReached,
}: OrdersListFrameProps) {
  // The list reports its end again after every layout change while it is shorter than the
  // screen; an end answered by no new rows waits for the user's next drag, so a page without
  // rows is not asked for over and over.
  const { threshold_value, eligible_status_values } = given;
  const rules = useMemo(
    () => ({ threshold_value, eligible_status_values }),
    [threshold_value, eligible_status_values],
  );
  const extraData = useMemo(() => ({ rules, running }), [rules, running]);
  const endArmed = useRef(true);
  useEffect(() => {
    endArmed.current = true;
  }, [orders.length]);
  const endReached = () => {
    if (!endArmed.current) return;
    endArmed.current = false;
    onEndReached();
  };
  return (
    <View style={styles.frame} testID="order-list">
      {refreshing && progressBar ? <IndeterminateProgressBar color={color.primary} /> : null}
      {read?.drawing.refreshFailed ? (
        <RefreshFailedNotice
          message={read.refreshFailedMessage}
          onRetry={read.onRetry}
          testID="orders-refresh-failed"
        />
      ) : null}
      <FlashList
        data={orders}
        keyExtractor={keyOf}
        extraData={extraData}
        renderItem={({ item }) => (
          <OrderRow
            order={item}
            rules={rules}
            wholeAmounts={wholeAmounts}
            shopOwner={shopOwner}
            running={running}
            {...actions}
          />
        )}
        onEndReached={endReached}
        onScrollBeginDrag={() => {
          endArmed.current = true;
        }}
        // After a page that could not be loaded, scrolling again (a wheel makes no drag) asks again.
        onScroll={
          moreFailed
            ? () => {
                endArmed.current = true;
              }
            : undefined
        }
        onEndReachedThreshold={0.16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={<EmptyList read={read} refreshing={refreshing} emptyText={emptyText} />}
        ListFooterComponent={
          <View style={styles.footer}>
            {loading ? (
              <ActivityIndicator size={40} color={color.primary} testID="orders-loading" />
            ) : moreFailed ? (
              <RefreshFailedNotice
                message={moreFailed.message}
                onRetry={moreFailed.onRetry}
                testID="orders-more-failed"
              />
            ) : null}
          </View>
        }
      />
      <FlashMessageStack msgs={flashes} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...boldFont, marginTop: 80, textAlign: 'center', fontSize: 16, color: '#414042' },
});
