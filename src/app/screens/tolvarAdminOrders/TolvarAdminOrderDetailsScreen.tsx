/*
 * Reads one order by the id in the route and shows it, or a loading, not-found or failed view in
 * its place. The load function goes to the read hook, whose state goes to the switch, and the
 * switch calls renderFound with the order once there is one. The order stays in this screen's read
 * state and is not put in the store here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RECORD_NOT_FOUND } from '../../api/recordRead';
import { RecordReadSwitch } from '../../components/readFailure/RecordReadSwitch';
import { useRecordRead } from '../../components/readFailure/useRecordRead';
import type { TolvarAdminOrderStackParamList } from '../../navigation/types';
import type { TolvarAdminOrderDetails } from '../../types/dayOrders';
import { DayOrderHeader } from '../orders/dayDetails/DayOrderHeader';
import { OrderItemsPanel } from '../orders/dayDetails/OrderItemsPanel';
import { TolvarAdminHeader } from '../tolvarAdmin/header/TolvarAdminHeader';
import { useAdminService } from '../tolvarAdmin/useAdminService';
import { OrderPaymentSummary } from './components/OrderPaymentSummary';
import { ORDER_NOT_LOADED } from '../orders/orderReadTexts';

/**
 * Worded for the shop, and exported so that a test can compare against the same text.
 */
export const SHOP_ORDER_NOT_FOUND = 'This order is not among the shop’s orders.';

type Route = RouteProp<TolvarAdminOrderStackParamList, 'TolvarAdminOrderDetailsScreen'>;

/** One order of the shop: its delivery, its lines as ordered and packed, and its payment. */
export function TolvarAdminOrderDetailsScreen() {
  // The route may carry no params at all, which gives undefined here and ends as not found below.
  const orderId = useRoute<Route>().params?.order_id;
  const service = useAdminService();
  const navigation = useNavigation();
  // A route without an id settles as not found and sends no request. Resolving a promise gives
  // both branches the same asynchronous shape. The function changes only with the order id, so an
  // ordinary re-render does not hand the hook a new one.
  const load = useCallback(
    () =>
      orderId === undefined || orderId === null || orderId === ''
        ? Promise.resolve(RECORD_NOT_FOUND)
        : service.handleGetOrder(orderId),
    // Read for the order the screen opened with; the service reads the shop from the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [orderId],
  );
  const state = useRecordRead(load);

  return (
    <TolvarAdminHeader testID="tolvar-admin-order-details-screen">
      <RecordReadSwitch
        state={state}
        renderFound={(order) => (
          <ScrollView style={styles.scroll} testID="order-details">
            <OrderHeaderBlock order={order} />
            <OrderItemsPanel order={order} initiallyOpen />
            <OrderPaymentSummary order={order} />
          </ScrollView>
        )}
        notFoundMessage={SHOP_ORDER_NOT_FOUND}
        failedMessage={ORDER_NOT_LOADED}
        onBack={() => navigation.goBack()}
        testID="order-details"
      />
    </TolvarAdminHeader>
  );
}

/** The order's number, date and delivery, as a delivery day's header draws one order. */
function OrderHeaderBlock({ order }: { order: TolvarAdminOrderDetails }) {
  // The header takes a list of orders, so the single order is wrapped in one and also named by its
  // id.
  return <DayOrderHeader orders={[order]} orderId={order.order_id} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
});
