import { StyleSheet, Text } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';

/** What the sheet says when no day of the area is open, with the way to another PIN code. */
export function ClosedWindowText({ onOtherPincode }: { onOtherPincode: () => void }) {
  return (
    <Text style={styles.text} testID="delivery-day-closed">
      {
        "We're sorry, but the order window for your area is currently closed. Please try again later or with a "
      }
      <Text
        style={styles.link}
        onPress={onOtherPincode}
        accessibilityRole="link"
        testID="delivery-day-other-pincode"
      >
        different PIN code
      </Text>
      . Thank you for understanding.
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily, fontSize: 14, color: 'black', marginTop: 12, lineHeight: 20 },
  link: { ...boldFont, color: color.info },
});
