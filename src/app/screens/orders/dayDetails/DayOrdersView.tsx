/*
 * Loads the orders of one delivery date and picks one of four screens: a progress bar, a retry
 * message, an empty-day text or the full scrolling details. On mount an effect starts `load`,
 * which asks `loadDay` for the orders and shipping totals and stores them in local state.
 * `readView` turns that state into the view to draw. The loaded array then goes unchanged to the
 * header, panels, summary and refund table, so these work from the same read.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IndeterminateProgressBar } from '../../../components/IndeterminateProgressBar';
import { ReadFailedView, readView } from '../../../components/readFailure';
import { color, fontFamily } from '../../../constants/AppConstants';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { showProfileRequest } from '../../../store/tasks/profile';
import type { DayOrder, OrderLine, ShippingTotals } from '../../../types/dayOrders';
import { DayOrderHeader } from './DayOrderHeader';
import { DayOrderPanels } from './DayOrderPanel';
import { DayOrderSummary } from './DayOrderSummary';
import { DayRefundTable } from './DayRefundTable';
import { loadDay, NO_SHIPPING } from './dayRequests';

export const DAY_READ_FAILED =
  "This day's orders could not be loaded. Check your connection and try again.";
export const NO_DAY_ORDERS = 'No orders for this delivery date.';

export interface DayOrdersViewProps {
  delivery_date: string;
  order_id?: unknown;
  onProduct(line: OrderLine): void;
  onReviewed(): void;
}

/**
 * Everything ordered for one delivery date, loaded once when the view opens. A load that got
 * no answer says so with "Try Again"; it is never drawn as a day of zero amounts.
 */
export function DayOrdersView({
  delivery_date,
  order_id,
  onProduct,
  onReviewed,
}: DayOrdersViewProps) {
  // The store is read inside callbacks instead of through a selector, so each load uses the token
  // held at that moment and a token change does not redraw this view.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Null means no day has been read yet, while an empty array is a day read successfully with no
  // orders; the two lead to different screens.
  const [orders, setOrders] = useState<DayOrder[] | null>(null);
  const [shipping, setShipping] = useState<ShippingTotals>(NO_SHIPPING);
  // Set again on mount because the cleanup clears it, and React may run the cleanup and then the
  // effect once more on the same ref.
  const live = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    const day = await loadDay(store.getState().user.token ?? '', delivery_date);
    // The view may have closed during the request; its late answer is then dropped before any
    // state is set.
    if (!live.current) return;
    if (day) {
      setOrders(day.orders);
      setShipping(day.shipping);
    }
    // A null day leaves `orders` and `shipping` as they were and only raises the flag; a later
    // good read lowers it.
    setFailed(day === null);
    setLoading(false);
  }, [store, delivery_date]);

  useEffect(() => {
    live.current = true;
    const { user, profile } = store.getState();
    const token = user.token ?? '';
    // The review sheet names the reviewer from the profile.
    if (token !== '' && !profile.data) dispatch(showProfileRequest(token));
    void load();
    return () => {
      live.current = false;
    };
    // Loaded once per opening of the screen; "Try Again" loads it anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { view } = readView({ hasData: orders !== null, loading, failed });
  if (view === 'loading') {
    return (
      <View style={styles.fill} testID="day-orders-loading">
        <IndeterminateProgressBar color={color.primary} />
      </View>
    );
  }
  // The null check also narrows the type, so the code below can use `orders` as an array.
  if (view === 'failed' || orders === null) {
    return (
      <View style={styles.fill}>
        <ReadFailedView
          message={DAY_READ_FAILED}
          onRetry={() => void load()}
          testID="day-orders-read-failed"
          retryTestID="day-orders-retry"
        />
      </View>
    );
  }
  if (orders.length === 0) {
    return (
      <View style={styles.fill}>
        <Text style={styles.empty} testID="day-orders-empty">
          {NO_DAY_ORDERS}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="day-orders">
      <DayOrderHeader orders={orders} orderId={order_id} />
      <DayOrderPanels orders={orders} onProduct={onProduct} onReviewed={onReviewed} />
      <DayOrderSummary orders={orders} shipping={shipping} />
      <DayRefundTable orders={orders} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  empty: { fontFamily, fontSize: 15, color: '#414042', textAlign: 'center', padding: 24 },
});
