import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { color, fontFamily } from '../../constants/AppConstants';
import type { TolvarAdminOrderStackParamList } from '../../navigation/types';
import type { TolvarAdminOrderDetails } from '../../types/dayOrders';
import { fieldsOf, isRecord } from '../../utils/guards';
import { DayOrderHeader } from '../orders/dayDetails/DayOrderHeader';
import { OrderItemsPanel } from '../orders/dayDetails/OrderItemsPanel';
import { TolvarAdminHeader } from '../tolvarAdmin/header/TolvarAdminHeader';
import { useAdminService } from '../tolvarAdmin/useAdminService';
import { OrderPaymentSummary } from './components/OrderPaymentSummary';

export const ORDER_NOT_LOADED = 'This order could not be loaded. Go back and open it again.';

type Route = RouteProp<TolvarAdminOrderStackParamList, 'TolvarAdminOrderDetailsScreen'>;

/** One order of the shop: its delivery, its lines as ordered and packed, and its payment. */
export function TolvarAdminOrderDetailsScreen() {
  const orderId = useRoute<Route>().params?.order_id;
  const service = useAdminService();
  const [loading, setLoading] = useState(true);
  const [order, setOrder] = useState<TolvarAdminOrderDetails | null>(null);

  useEffect(() => {
    let live = true;
    if (orderId === undefined || orderId === null || orderId === '') {
      setLoading(false);
      return;
    }
    void service.handleGetOrder(orderId).then((answer) => {
      if (!live) return;
      const data = fieldsOf(answer).data;
      if (isRecord(data)) setOrder(data as TolvarAdminOrderDetails);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TolvarAdminHeader testID="tolvar-admin-order-details-screen">
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={color.primary} testID="order-details-loading" />
        </View>
      ) : order ? (
        <ScrollView style={styles.scroll} testID="order-details">
          <OrderHeaderBlock order={order} />
          <OrderItemsPanel order={order} initiallyOpen />
          <OrderPaymentSummary order={order} />
        </ScrollView>
      ) : (
        <View style={styles.centre}>
          <Text style={styles.message} testID="order-details-missing">
            {ORDER_NOT_LOADED}
          </Text>
        </View>
      )}
    </TolvarAdminHeader>
  );
}

/** The order's number, date and delivery, as a delivery day's header draws one order. */
function OrderHeaderBlock({ order }: { order: TolvarAdminOrderDetails }) {
  return <DayOrderHeader orders={[order]} orderId={order.order_id} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontFamily, fontSize: 15, color: '#414042', textAlign: 'center' },
});
