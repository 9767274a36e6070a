/*
 * Draws the card OrderRow uses for an order whose child_orders yield no rows. It holds no state
 * and passes every printed field through shown. Amounts are written as sent, even in a list that
 * asks for whole rupees, because OrderRow hands this card no amount writer.
 */
import { Text, View } from 'react-native';
import { TruckIcon } from '../../../components/icons';
import type { ParentOrder } from '../../../types/orders';
import { shown } from '../orderRules';
import { CardButton } from './CardButton';
import { cardStyles } from './orderCardStyles';
import { OrderStatusLabel } from './OrderStatusLabel';

/** An order without delivery-day parts: no cancel, Pay Again or support. */
export function SingleOrderCard({
  order,
  onDetails,
}: {
  order: ParentOrder;
  /**
   * Takes no argument, since OrderRow has already bound the order's date and id into the call.
   */
  onDetails: () => void;
}) {
  // One text serves the title and both test ids, so they always agree.
  const id = shown(order.order_id);
  return (
    <View style={cardStyles.card} testID={`order-${id}`}>
      <View style={cardStyles.row}>
        <Text style={cardStyles.title}>{'Order ID: ' + id}</Text>
        {shown(order.delivery_date) !== '' ? (
          <View style={styles.day}>
            <TruckIcon />
            <Text style={cardStyles.value}>{' ' + shown(order.modified_delivery_date)}</Text>
          </View>
        ) : null}
      </View>
      <View style={[cardStyles.row, styles.status]}>
        <OrderStatusLabel status={order.status} />
        <CardButton title="Order Details >" onPress={onDetails} testID={`details-${id}`} />
      </View>
      <Text style={cardStyles.text}>{'Placed On: ' + shown(order.date)}</Text>
      <Text style={cardStyles.text}>{'Total: ' + shown(order.total)}</Text>
    </View>
  );
}

/**
 * Without as const, 'row' would widen to string and no longer fit the style types.
 */
const styles = {
  day: { flexDirection: 'row', alignItems: 'center' },
  status: { marginVertical: 8 },
} as const;
