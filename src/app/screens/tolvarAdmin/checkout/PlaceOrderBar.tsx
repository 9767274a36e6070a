/*
 * Draws a bar with an amount on the left and the order button on the right. It keeps no state: the
 * one flag from the parent disables the button, dims it and adds the spinner, so these cannot
 * disagree. While the flag is set a press does nothing, which keeps a double press from starting a
 * second order.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { WhatsAppIcon } from '../../../components/icons';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';

/** The checkout's foot: the total of the delivery days and "Place Order", off while placing. */
export function PlaceOrderBar({
  total,
  placing,
  onPress,
}: {
  /**
   * Finished text, already rounded and formatted: "165.50" is shown as "₹165.50".
   */
  total: string;
  placing: boolean;
  /**
   * Nothing is awaited here; the bar learns that an order is under way only through the placing
   * flag.
   */
  onPress(): void;
}) {
  return (
    <View style={styles.bar}>
      <View>
        <Text style={styles.label}>Total</Text>
        <Text style={[boldFont, styles.amount]} testID="place-order-total">
          {`₹${total}`}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        aria-disabled={placing}
        aria-busy={placing}
        disabled={placing}
        onPress={onPress}
        style={[styles.button, placing && styles.busy]}
        testID="place-order"
      >
        {placing ? <ActivityIndicator size="small" color="white" /> : null}
        <WhatsAppIcon width={20} height={20} />
        <Text style={[boldFont, styles.buttonText]}>Place Order</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: color.border,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { fontFamily, fontSize: 13, color: '#414042' },
  amount: { fontSize: 18, color: color.primary },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: color.primary,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  busy: { opacity: 0.7 },
  buttonText: { color: 'white', fontSize: 15 },
});
