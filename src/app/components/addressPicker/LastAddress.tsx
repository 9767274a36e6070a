/*
 * Shows an already prepared address as plain text, in the look of a saved row but without a mark
 * or a press handler. The strings arrive ready to draw, so nothing here depends on the address
 * kind.
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../../constants/AppConstants';
import { addressStyles } from './AddressRow';

interface LastAddressProps {
  tag: string;
  /**
   * Has the shape that lastAddress in records.ts returns; details is empty for the shipping kind.
   */
  address: { name: string; addressLine: string; details: string[] };
  testID: string;
}

/** The profile's own address when the book has no entries; it cannot be chosen. */
export function LastAddress({ tag, address, testID }: LastAddressProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={addressStyles.nameLine}>
        <Text style={[boldFont, addressStyles.name]}>{address.name}</Text>
        <Text style={addressStyles.tag}>{tag}</Text>
      </View>
      <Text style={addressStyles.line}>{address.addressLine}</Text>
      {address.details.map((detail, index) => (
        <Text key={index} style={addressStyles.line}>
          {detail}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 14, paddingHorizontal: 16 },
});
