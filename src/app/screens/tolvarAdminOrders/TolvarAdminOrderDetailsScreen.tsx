import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { RECORD_NOT_FOUND } from '../../api/recordRead';
import { NotFoundView, ReadFailedView } from '../../components/readFailure';
import { useRecordRead } from '../../components/readFailure/useRecordRead';
import { color } from '../../constants/AppConstants';
import type { TolvarAdminOrderStackParamList } from '../../navigation/types';
import type { TolvarAdminOrderDetails } from '../../types/dayOrders';
import { DayOrderHeader } from '../orders/dayDetails/DayOrderHeader';
import { OrderItemsPanel } from '../orders/dayDetails/OrderItemsPanel';
import { TolvarAdminHeader } from '../tolvarAdmin/header/TolvarAdminHeader';
import { useAdminService } from '../tolvarAdmin/useAdminService';
import { OrderPaymentSummary } from './components/OrderPaymentSummary';

export const ORDER_NOT_LOADED = 'This order could not be loaded.';
export const SHOP_ORDER_NOT_FOUND = 'This order is not among the shop’s orders.';

type Route = RouteProp<TolvarAdminOrderStackParamList, 'TolvarAdminOrderDetailsScreen'>;

/** One order of the shop: its delivery, its lines as ordered and packed, and its payment. */
export function TolvarAdminOrderDetailsScreen() {
  const orderId = useRoute<Route>().params?.order_id;
  const service = useAdminService();
  const navigation = useNavigation();
  const load = useCallback(
    () =>
      orderId === undefined || orderId === null || orderId === ''
        ? Promise.resolve(RECORD_NOT_FOUND)
        : service.handleGetOrder(orderId),
    // Read for the order the screen opened with; the service reads the shop from the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [orderId],
  );
  const { read, retrying, retry } = useRecordRead(load);

  return (
    <TolvarAdminHeader testID="tolvar-admin-order-details-screen">
      {read === null ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={color.primary} testID="order-details-loading" />
        </View>
      ) : read.kind === 'found' ? (
        <ScrollView style={styles.scroll} testID="order-details">
          <OrderHeaderBlock order={read.record} />
          <OrderItemsPanel order={read.record} initiallyOpen />
          <OrderPaymentSummary order={read.record} />
        </ScrollView>
      ) : read.kind === 'notFound' ? (
        <NotFoundView
          message={SHOP_ORDER_NOT_FOUND}
          actionTitle="Go Back"
          onAction={() => navigation.goBack()}
          testID="order-details-not-found"
        />
      ) : (
        <ReadFailedView
          message={ORDER_NOT_LOADED}
          onRetry={retry}
          retrying={retrying}
          testID="order-details-failed"
          retryTestID="order-details-retry"
          style={styles.centre}
        />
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
});
