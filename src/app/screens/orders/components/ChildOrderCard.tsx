/*
 * Draws one delivery day of an order as two columns of labelled values with its buttons, for more
 * than one kind of list. It holds no state: the optional props decide what appears, and presses go
 * straight back to the parent's callbacks. Passing onTalkToUs switches to the customer's layout,
 * which moves the details button from the left column to a footer beside the support button.
 */
import { Pressable, Text, View } from 'react-native';
import type { ChildOrder } from '../../../types/orders';
import { shown } from '../orderRules';
import { CardButton } from './CardButton';
import { cardStyles } from './orderCardStyles';
import { OrderStatusLabel } from './OrderStatusLabel';

/**
 * Leaving out a callback hides its control, so the parent decides when cancelling or support is
 * offered. The card doesn't check the cancel window itself.
 */
export interface ChildOrderCardProps {
  child: ChildOrder;
  /** How the card writes the paid amount. */
  amount?: (value: unknown) => string;
  /** The shop owner's list shows the part's order value too. */
  showOrderValue?: boolean;
  /** Set while the cancel window is open. */
  onCancel?: (() => void) | null;
  /** The cancel of this order is under way: the link takes no second press. */
  cancelling?: boolean;
  /**
   * Required because both layouts have a details button. They share one testID, and only one of
   * them is drawn at a time.
   */
  onDetails: () => void;
  /** The customer's own list: the refund line, "Order Details" and "Talk to Us" below a rule. */
  onTalkToUs?: () => void;
}

/**
 * React Native accepts bare text only inside a Text, so a string is wrapped in the value style.
 * Anything else, such as the status label, is placed as it is and brings its own styling.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <>
      <Text style={cardStyles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={cardStyles.value}>{children}</Text> : children}
    </>
  );
}

/** One delivery day of an order. */
export function ChildOrderCard({
  child,
  amount = shown,
  showOrderValue = false,
  onCancel,
  cancelling = false,
  onDetails,
  onTalkToUs,
}: ChildOrderCardProps) {
  // The id as text, used for the visible number and for the testIDs: order 90121 gives "#90121"
  // and "cancel-90121". Tests find the buttons by these names.
  const id = shown(child.order_id);
  return (
    <View style={styles.child} testID={`child-order-${id}`}>
      <View style={cardStyles.columns}>
        <View style={cardStyles.column}>
          <Field label="Order Id">{'#' + id}</Field>
          <Field label="Order Placed">{shown(child.date)}</Field>
          {showOrderValue ? <Field label="Order Value">{amount(child.total)}</Field> : null}
          <Field label="Paid Amount">{amount(child.paid_amount)}</Field>
          {onTalkToUs ? null : (
            <View style={styles.detailsButton}>
              <CardButton title="Order Details >" onPress={onDetails} testID={`details-${id}`} />
            </View>
          )}
        </View>
        <View style={cardStyles.column}>
          <Field label="Order Status">
            <OrderStatusLabel status={child.status} />
          </Field>
          <Field label="Delivery Date">{shown(child.delivery_date)}</Field>
          <Field label="Delivery Day">{shown(child.delivery_day)}</Field>
          {onCancel ? (
            <Pressable
              accessibilityRole="button"
              aria-disabled={cancelling}
              aria-busy={cancelling}
              disabled={cancelling}
              onPress={onCancel}
              testID={`cancel-${id}`}
            >
              <Text style={[cardStyles.link, cancelling && cardStyles.busy]}>Cancel Order</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {onTalkToUs ? (
        <>
          <View style={cardStyles.rule} />
          <View style={cardStyles.footRow}>
            <Text style={cardStyles.footText}>
              To see cancelled items and refund details click.
            </Text>
            <CardButton title="Order Details" onPress={onDetails} testID={`details-${id}`} />
          </View>
          <View style={cardStyles.footRow}>
            <Text style={cardStyles.footText}>Have an issue With this Order?</Text>
            <CardButton title="Talk to Us" outlined onPress={onTalkToUs} testID={`talk-${id}`} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component, which works because it is read only when the card renders, after
 * the module has loaded. The const assertion keeps 'flex-start' a literal type, as the style props
 * require.
 */
const styles = {
  child: { marginTop: 12, paddingTop: 4 },
  detailsButton: { marginTop: 10, alignSelf: 'flex-start' },
} as const;
