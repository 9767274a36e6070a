/*
 * Draws the orders of one delivery day from route parameters and hands the loading and drawing to
 * DayOrdersView. Two callbacks come back from that view: a tapped line opens a product page,
 * chosen by where the screen was opened from, and a submitted review puts a message on the flash
 * stack. The screen itself keeps only that message list as state.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { FlashMessageStack } from '../../components/FlashMessageStack';
import type { TolvarOrderStackParamList } from '../../navigation/types';
import type { OrderLine } from '../../types/dayOrders';
import { DayOrdersView } from '../orders/dayDetails/DayOrdersView';
import { REVIEW_SUBMITTED } from '../orders/OrderDeliveryDayDetailsScreen';
import { TolvarPageFrame } from './components/TolvarPageFrame';

/**
 * Ties the parameters read below to the entry of this route in the order stack's list.
 */
type DayRoute = RouteProp<TolvarOrderStackParamList, 'TolvarOrderDeliveryDayDetailsScreen'>;

/**
 * Only the moves this screen makes: back, into the shop's home stack with a nested screen, or to
 * the general product page.
 */
type ProductNavigator = {
  goBack(): void;
  navigate(
    route: 'TolvarHomeStack',
    params: { seller_name: string; screen: 'TolvarProductScreen'; params: object },
  ): void;
  navigate(route: 'ProductScreen', params: { item: OrderLine }): void;
};

/** The orders of one delivery date placed with a shop. */
export function TolvarOrderDeliveryDayDetailsScreen() {
  // A route opened without parameters falls back to an empty object. The defaults replace
  // undefined only, while order_id and from may stay undefined.
  const {
    delivery_date = '',
    order_id,
    from,
    seller_name = '',
  } = useRoute<DayRoute>().params ?? {};
  const navigation = useNavigation<ProductNavigator & object>();
  const [flashes, setFlashes] = useState<FlashMessageRecord[]>([]);

  // The shop's product page lives in the shop's home stack.
  const onProduct = useCallback(
    (line: OrderLine) => {
      // TolvarOrderList passes 'tolvar' here. Any other value, or none, takes the general product
      // page.
      if (from === 'tolvar') {
        // The nested form switches to the home stack and opens the product there. seller_name is
        // given twice, since the outer params belong to the stack's route and the inner ones to
        // the product screen.
        navigation.navigate('TolvarHomeStack', {
          seller_name,
          screen: 'TolvarProductScreen',
          params: { seller_name, item: line },
        });
      } else {
        navigation.navigate('ProductScreen', { item: line });
      }
    },
    [navigation, from, seller_name],
  );
  // The new array replaces the old one, so a second review shows one message and not two.
  const onReviewed = useCallback(
    () => setFlashes([{ info: REVIEW_SUBMITTED, type: 'Success' }]),
    [],
  );

  return (
    <TolvarPageFrame
      title={'Order Details ' + delivery_date}
      onPress={() => navigation.goBack()}
      disableShareButton
      testID="tolvar-order-day-details-screen"
    >
      <View style={styles.body}>
        <DayOrdersView
          delivery_date={delivery_date}
          order_id={order_id}
          onProduct={onProduct}
          onReviewed={onReviewed}
        />
        <FlashMessageStack msgs={flashes} />
      </View>
    </TolvarPageFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
