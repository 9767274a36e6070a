/*
 * Reads one order by the id in the route and draws it as a scrolling page. The screen builds a
 * load function, useRecordRead turns it into a state, and RecordReadSwitch chooses between the
 * order's body and the messages for an order not found or not loaded. The app bar is drawn outside
 * that switch, so the way back is there in each state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon } from '../../components/icons';
import { RecordReadSwitch } from '../../components/readFailure/RecordReadSwitch';
import { useRecordRead } from '../../components/readFailure/useRecordRead';
import { ScreenContainer } from '../../components/ScreenContainer';
import { boldFont, color, fontFamily } from '../../constants/AppConstants';
import type { OrderStackParamList } from '../../navigation/types';
import { useAppStore } from '../../store/hooks';
import type { OrderDetails } from '../../types/dayOrders';
import { formatAmount } from '../../utils/money';
import { ORDER_NOT_FOUND, ORDER_NOT_LOADED } from './orderReadTexts';
import { loadOrderDetails } from './orderRequests';
import { deliveryAddressLines, shown } from './orderRules';

type Route = RouteProp<OrderStackParamList, 'OrderDetailsScreen'>;

/**
 * Label and field of each price, in drawing order. The label is also the row's React key and is
 * compared with 'Total To Pay' to choose the bold style, so labels must stay unique and a change
 * to that one must be made in the body as well.
 */
const PRICE_ROWS: Array<[string, keyof OrderDetails]> = [
  ['Subtotal', 'subtotal'],
  ['Taxes', 'taxes'],
  ['Delivery Charges', 'delivery_charges'],
  ['Discount On MRP', 'discount_on_mrp'],
  ['Total To Pay', 'total_to_pay'],
];

// Shown as links, as the order page of the shop's web site has them; the app offers none of
// the three, so they are text and take no press.
const LINKS = ['Cancel Order', 'Get Invoice', 'Need Help?'];

/**
 * Mounted through renderFound, so it is given an order that was read and has no loading or empty
 * state of its own.
 */
function OrderDetailsBody({ order }: { order: OrderDetails }) {
  // Address lines carry no id and two may have the same text, so they are keyed by position.
  // Prices go through formatAmount after the rupee sign, and the other fields are wrapped in
  // shown.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="order-details">
      <Text style={styles.title}>{'Order #' + shown(order.order_id)}</Text>
      <Text style={styles.text}>{'Placed On: ' + shown(order.date)}</Text>
      <Text style={styles.heading}>Delivery Address</Text>
      {deliveryAddressLines(order.delivery_address_details).map((line, index) => (
        <Text key={index} style={styles.text}>
          {line}
        </Text>
      ))}
      <Text style={styles.text}>{'Mobile Number: ' + shown(order.billing_phone)}</Text>
      <View style={styles.priceBox} testID="order-details-prices">
        {PRICE_ROWS.map(([label, field]) => (
          <View key={label} style={styles.priceRow}>
            <Text style={label === 'Total To Pay' ? styles.total : styles.text}>{label}</Text>
            <Text style={label === 'Total To Pay' ? styles.total : styles.text}>
              {'₹ ' + formatAmount(order[field])}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.links}>
        {LINKS.map((link) => (
          <Text key={link} style={styles.link}>
            {link}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/** One order by its id: number, placing date, delivery address, phone and prices. */
export function OrderDetailsScreen() {
  const navigation = useNavigation();
  // Undefined when the route has no parameters; it is passed on as it is, and the outcome of the
  // load decides what is drawn.
  const orderId = useRoute<Route>().params?.id;
  // The store itself, not a selector: the token is picked up when the load runs, so a change of
  // token neither re-renders this screen nor makes a new load function.
  const store = useAppStore();
  // Keeps its identity until the id changes, which matters because it is handed to a hook; an
  // inline function would be new at each render. A missing token is sent as empty text.
  const load = useCallback(
    () => loadOrderDetails(store.getState().user.token ?? '', orderId),
    [store, orderId],
  );
  const state = useRecordRead(load);

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="order-details-screen">
        <AppBar
          leftIcon={<BackArrowIcon />}
          leftIconPress={() => navigation.goBack()}
          title="Order Details"
        />
        <RecordReadSwitch
          state={state}
          renderFound={(order) => <OrderDetailsBody order={order} />}
          notFoundMessage={ORDER_NOT_FOUND}
          failedMessage={ORDER_NOT_LOADED}
          onBack={() => navigation.goBack()}
          testID="order-details"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, gap: 4 },
  title: { ...boldFont, fontSize: 18, color: color.primary, marginBottom: 4 },
  heading: { ...boldFont, fontSize: 15, color: '#414042', marginTop: 12 },
  text: { fontFamily, fontSize: 14, color: '#414042' },
  priceBox: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: color.background,
    gap: 8,
  },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { ...boldFont, fontSize: 15, color: '#414042' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  link: { fontFamily, fontSize: 14, color: color.info, textDecorationLine: 'underline' },
});
