/*
 * Draws a fixed table of product fields inside a collapsible section that starts closed. The rows
 * come from one list of label and field pairs, so a new row needs only a new pair there.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CollapsibleSection } from './CollapsibleSection';

/**
 * Order matters: the row at index 1 is the one left unshaded, which makes the stripes. A field the
 * product lacks still gets its row, with an empty value.
 */
const ROWS = [
  ['Category', 'category'],
  ['Weight', 'weight'],
  ['Product Type', 'product_type'],
] as const;

/** "Additional Information": category, weight and type, closed until pressed. */
export function AdditionalInfoPanel({ product }: { product: Readonly<Record<string, unknown>> }) {
  return (
    <View style={styles.block}>
      <CollapsibleSection
        title="Additional Information"
        startsOpen={false}
        testID="additional-info"
      >
        {ROWS.map(([label, field], index) => (
          <View key={field} style={[styles.row, index !== 1 && styles.shaded]}>
            <Text style={[styles.cell, styles.label]}>{label}</Text>
            <Text style={styles.cell}>{String(product[field] ?? '')}</Text>
          </View>
        ))}
      </CollapsibleSection>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 6 },
  shaded: { backgroundColor: '#F4F4F4' },
  cell: { flex: 1, fontSize: 13, color: 'black' },
  label: { color: 'grey' },
});
