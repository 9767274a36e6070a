import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { color } from '../../../constants/AppConstants';
import type { ParentOrder } from '../../../types/orders';
import { shown } from '../orderRules';
import { CardButton } from './CardButton';
import { cardStyles } from './orderCardStyles';

export interface ParentOrderCardProps {
  order: ParentOrder;
  /** How the card writes an amount (as sent, or as a shop's whole rupees). */
  amount?: (value: unknown) => string;
  /** The shop owner's list names the customer beside the order's number. */
  customerName?: string;
  /** The Pay Again button's label and action, when the order offers it. */
  payAgain?: { label: string; onPress: () => void; busy?: boolean } | null;
  children: ReactNode;
}

/** An order of one checkout: its number, what was paid of the bill, and its child orders. */
export function ParentOrderCard({
  order,
  amount = shown,
  customerName,
  payAgain,
  children,
}: ParentOrderCardProps) {
  return (
    <View style={cardStyles.card} testID={`order-${shown(order.order_id)}`}>
      {customerName === undefined ? (
        <Text style={cardStyles.title}>{'Order: #' + shown(order.order_id)}</Text>
      ) : (
        <View style={cardStyles.row}>
          <Text style={[cardStyles.title, styles.named]}>{'Order: #' + shown(order.order_id)}</Text>
          <Text numberOfLines={1} style={[cardStyles.title, styles.named]}>
            {customerName}
          </Text>
        </View>
      )}
      <View style={[cardStyles.row, styles.box]}>
        <View style={cardStyles.column}>
          <Text style={cardStyles.value}>{'Total Amount Paid: ₹' + amount(order.paid_amount)}</Text>
          <Text style={cardStyles.small}>
            {'(Total Bill Amount: ₹' + amount(order.total) + ')'}
          </Text>
        </View>
        {payAgain ? (
          <CardButton
            title={payAgain.label}
            onPress={payAgain.onPress}
            busy={payAgain.busy}
            testID={`pay-again-${shown(order.order_id)}`}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = {
  named: { color: color.primary, flexShrink: 1 },
  box: { backgroundColor: color.background, borderRadius: 6, padding: 10, marginTop: 8 },
} as const;
