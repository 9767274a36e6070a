import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IndeterminateProgressBar } from '../../../components/IndeterminateProgressBar';
import { color } from '../../../constants/AppConstants';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { showProfileRequest } from '../../../store/tasks/profile';
import type { DayOrder, OrderLine, ShippingTotals } from '../../../types/dayOrders';
import { DayOrderHeader } from './DayOrderHeader';
import { DayOrderPanels } from './DayOrderPanel';
import { DayOrderSummary } from './DayOrderSummary';
import { DayRefundTable } from './DayRefundTable';
import { loadDay, NO_SHIPPING } from './dayRequests';

export interface DayOrdersViewProps {
  delivery_date: string;
  order_id?: unknown;
  onProduct(line: OrderLine): void;
  onReviewed(): void;
}

/** Everything ordered for one delivery date, loaded once when the view opens. */
export function DayOrdersView({
  delivery_date,
  order_id,
  onProduct,
  onReviewed,
}: DayOrdersViewProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [orders, setOrders] = useState<DayOrder[]>([]);
  const [shipping, setShipping] = useState<ShippingTotals>(NO_SHIPPING);

  useEffect(() => {
    let live = true;
    const { user, profile } = store.getState();
    const token = user.token ?? '';
    // The review sheet names the reviewer from the profile.
    if (token !== '' && !profile.data) dispatch(showProfileRequest(token));
    void loadDay(token, delivery_date).then((day) => {
      if (!live) return;
      if (day) {
        setOrders(day.orders);
        setShipping(day.shipping);
      }
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <View style={styles.fill} testID="day-orders-loading">
        <IndeterminateProgressBar color={color.primary} />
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
});
