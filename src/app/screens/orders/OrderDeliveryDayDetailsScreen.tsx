/*
 * Wraps DayOrdersView in the app bar and flash messages for one delivery date taken from the
 * route. The view reports back through two callbacks: a tapped product line leads to a product
 * screen, and a finished review becomes a flash message held in this screen's state.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { AppBar } from '../../components/AppBar';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { BackArrowIcon } from '../../components/icons';
import { ScreenContainer } from '../../components/ScreenContainer';
import type { OrderStackParamList } from '../../navigation/types';
import type { OrderLine } from '../../types/dayOrders';
import { DayOrdersView } from './dayDetails/DayOrdersView';

export const REVIEW_SUBMITTED = 'review and rating submitted succesfully';

type DayNavigator = {
  goBack(): void;
  navigate(route: 'ProductScreen' | 'TolvarProductScreen', params: { item: OrderLine }): void;
};

/** The orders of one delivery date, with the tapped order's header when one is named. */
export function OrderDeliveryDayDetailsScreen() {
  const route = useRoute<RouteProp<OrderStackParamList, 'OrderDeliveryDayDetailsScreen'>>();
  const navigation = useNavigation<DayNavigator & object>();
  const [flashes, setFlashes] = useState<FlashMessageRecord[]>([]);
  // The route may carry no parameters at all; the date then falls back to empty text, and order_id
  // and from stay undefined.
  const { delivery_date = '', order_id, from } = route.params ?? {};

  // Only 'tolvar' leads to TolvarProductScreen; a missing or different from leads to
  // ProductScreen.
  const onProduct = useCallback(
    (line: OrderLine) =>
      navigation.navigate(from === 'tolvar' ? 'TolvarProductScreen' : 'ProductScreen', {
        item: line,
      }),
    [navigation, from],
  );
  // Replaces the list instead of adding to it, so a second review shows one message, in a new
  // array that React sees as a change.
  const onReviewed = useCallback(
    () => setFlashes([{ info: REVIEW_SUBMITTED, type: 'Success' }]),
    [],
  );

  return (
    <ScreenContainer flashMessages={flashes}>
      <AppBar
        leftIcon={<BackArrowIcon />}
        leftIconPress={() => navigation.goBack()}
        title={'Order Details ' + delivery_date}
      />
      <DayOrdersView
        delivery_date={delivery_date}
        order_id={order_id}
        onProduct={onProduct}
        onReviewed={onReviewed}
      />
    </ScreenContainer>
  );
}
