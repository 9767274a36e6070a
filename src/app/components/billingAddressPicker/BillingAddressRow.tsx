/*
 * Draws one address book entry as a radio-style row and reports a tap with the whole entry. The
 * row holds no state: its mark follows `chosen`, so it changes when the parent renders again. Its
 * text styles are shared with the block that shows the last billing address.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../constants/AppConstants';
import type { AddressBookEntry } from '../../types/account';
import { entryAddressLine, entryField, entryName } from './records';

interface BillingAddressRowProps {
  entry: AddressBookEntry;
  chosen: boolean;
  /**
   * Receives the entry itself, not its id, so the handler can read the address fields from it.
   */
  onChoose: (entry: AddressBookEntry) => void;
}

/** One saved address: its mark, name and tag, address, e-mail and phone; a tap chooses it. */
export function BillingAddressRow({ entry, chosen, onChoose }: BillingAddressRowProps) {
  // A missing tag comes back as empty text, which is falsy, so the grey label is left out instead
  // of drawn empty.
  const tag = entryField(entry, 'reference_field');
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID="billing-address-row"
      onPress={() => onChoose(entry)}
      style={styles.row}
    >
      <View
        style={[styles.mark, chosen && styles.markChosen]}
        testID={chosen ? 'mark-chosen' : 'mark-open'}
      />
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <Text style={[boldFont, styles.name]}>{entryName(entry)}</Text>
          {tag ? <Text style={styles.tag}>{tag}</Text> : null}
        </View>
        <Text style={styles.line}>{entryAddressLine(entry)}</Text>
        <Text style={styles.line}>{entryField(entry, 'billing_email')}</Text>
        <Text style={styles.line}>{entryField(entry, 'billing_phone')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Exported for `LastBillingAddress`, which has no mark but the same text look; a change here
 * alters both.
 */
export const addressStyles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4 },
  name: { fontSize: 16, color: '#222222', marginRight: 8 },
  tag: {
    fontFamily,
    fontSize: 12,
    color: '#555555',
    backgroundColor: '#EEEEEE',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  line: { fontFamily, fontSize: 14, color: '#555555', lineHeight: 20 },
});

const styles = StyleSheet.create({
  ...addressStyles,
  row: { flexDirection: 'row', paddingVertical: 14, paddingHorizontal: 16 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: color.primary,
    marginRight: 12,
    marginTop: 2,
  },
  markChosen: { backgroundColor: color.primary },
  details: { flex: 1 },
});
