/*
 * Draws an address-book entry as a pressable radio row for either kind of picker. The kind decides
 * which prefixed fields are read and which details follow the address line. The row holds no
 * state: a press goes out through onChoose, and the mark changes only when the caller passes a new
 * chosen value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../constants/AppConstants';
import type { AddressBookEntry } from '../../types/account';
import type { AddressPickerKind } from './kinds';
import { entryField, entryReader } from './records';

interface AddressRowProps {
  kind: AddressPickerKind;
  entry: AddressBookEntry;
  chosen: boolean;
  onChoose: (entry: AddressBookEntry) => void;
}

/** One saved address: its mark, name and tag, address and details; a tap chooses it. */
export function AddressRow({ kind, entry, chosen, onChoose }: AddressRowProps) {
  const read = entryReader(kind);
  // The tag is stored without the kind's prefix, so it is read directly and not through the
  // reader, which would look up billing_reference_field. Missing user_data gives an empty string,
  // and then no tag is drawn.
  const tag = entryField(entry, 'reference_field');
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={`${kind.type}-address-row`}
      onPress={() => onChoose(entry)}
      style={styles.row}
    >
      <View
        style={[styles.mark, chosen && styles.markChosen]}
        testID={chosen ? 'mark-chosen' : 'mark-open'}
      />
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <Text style={[boldFont, styles.name]}>{read.name(entry)}</Text>
          {tag ? <Text style={styles.tag}>{tag}</Text> : null}
        </View>
        <Text style={styles.line}>{read.addressLine(entry)}</Text>
        {kind.detailFields.map((field) => (
          <Text key={field} style={styles.line}>
            {read.field(entry, field)}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Exported because LastAddress draws its text with the same styles; a change here alters both.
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

/**
 * The shared text styles are spread in first, so a key added below with the same name would
 * replace the shared one for rows only.
 */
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
