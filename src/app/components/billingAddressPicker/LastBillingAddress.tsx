/*
 * Draws the profile's own billing address as a plain block with a fixed label in the tag's place.
 * It has no press handler, and borrows the row's text styles so both look alike.
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../../constants/AppConstants';
import { addressStyles } from './BillingAddressRow';

interface LastBillingAddressProps {
  /**
   * Built by `lastBillingAddress`, which has already turned missing fields into empty text, so
   * they can be drawn without checks.
   */
  address: { name: string; addressLine: string; phone: string; email: string };
}

/** The profile's billing address when the book has no entries; it cannot be chosen. */
export function LastBillingAddress({ address }: LastBillingAddressProps) {
  return (
    <View style={styles.block} testID="last-billing-address">
      <View style={addressStyles.nameLine}>
        <Text style={[boldFont, addressStyles.name]}>{address.name}</Text>
        <Text style={addressStyles.tag}>Last Billing Address</Text>
      </View>
      <Text style={addressStyles.line}>{address.addressLine}</Text>
      <Text style={addressStyles.line}>{address.phone}</Text>
      <Text style={addressStyles.line}>{address.email}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 14, paddingHorizontal: 16 },
});
