/*
 * Lists a product's category, weight and type as labelled rows inside a section that starts
 * closed. The values are read unchecked and turned into text only when drawn, so a record may lack
 * any of them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { color, fontFamily } from '../../constants/AppConstants';
import { Collapsible } from './Collapsible';

/** "Additional Information", closed at first: category, weight and product type. */
export function AdditionalInfoPanel({ product }: { product: object }) {
  const { category, weight, product_type } = product as Record<string, unknown>;
  const rows: [string, unknown][] = [
    ['Category', category],
    ['Weight', weight],
    ['Product Type', product_type],
  ];
  // A null or undefined value keeps its row and label with empty text beside it. Rows at even
  // indexes, here 0 and 2, get the shaded background.
  return (
    <Collapsible title="Additional Information" openAtFirst={false} testID="additional-info">
      {rows.map(([label, value], index) => (
        <View key={label} style={[styles.row, index % 2 === 0 && styles.shaded]}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>
            {value === undefined || value === null ? '' : String(value)}
          </Text>
        </View>
      ))}
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 6 },
  shaded: { backgroundColor: color.background },
  label: { flex: 1, fontFamily, fontSize: 14, color: 'grey' },
  value: { flex: 1, fontFamily, fontSize: 14, color: 'black' },
});
