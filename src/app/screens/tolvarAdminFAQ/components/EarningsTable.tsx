/*
 * Draws a fixed table from two constants, one naming the columns and one holding the rows. Columns
 * and figures are matched by position alone. The figures are stored as text and nothing is
 * calculated, so a change to one figure leaves the others as they are.
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../../constants/AppConstants';

/**
 * The order matters: the figure at index 2 of each row stands under Case3. A row needs as many
 * figures as there are names here, because the names also serve as keys for the figure cells.
 */
const CASES = ['Case1', 'Case2', 'Case3', 'Case4'] as const;

/** What a reseller may earn in four cases; the figures are the pitch's own, as printed. */
export const EARNINGS_ROWS: readonly { label: string; figures: readonly string[] }[] = [
  { label: 'No of Customer', figures: ['40', '50', '60', '80'] },
  { label: 'Per Week Order Per Customer(₹)', figures: ['600', '700', '800', '1000'] },
  {
    label: 'Reseller Monthly Earnings @10% Commission(₹)',
    figures: ['9600', '14000', '19000', '32000'],
  },
];

/** The earnings pitch: a heading row of four cases and three rows of figures. */
export function EarningsTable() {
  // The heading row is written out separately because its first cell is a title without the grey
  // background, while the rows below are mapped from the data. Row labels act as keys and so must
  // differ.
  return (
    <View style={styles.table} testID="earnings-table">
      <View style={styles.row}>
        <View style={[styles.cell, styles.labelCell]}>
          <Text style={[boldFont, styles.title]}>Earnings Table</Text>
        </View>
        {CASES.map((name) => (
          <View key={name} style={[styles.cell, styles.caseCell, styles.heading]}>
            <Text style={[boldFont, styles.small, styles.headingText]}>{name}</Text>
          </View>
        ))}
      </View>
      {EARNINGS_ROWS.map(({ label, figures }) => (
        <View key={label} style={styles.row}>
          <View style={[styles.cell, styles.labelCell, styles.grey]}>
            <Text style={[boldFont, styles.small]}>{label}</Text>
          </View>
          {figures.map((figure, index) => (
            <View key={CASES[index]} style={[styles.cell, styles.caseCell, styles.grey]}>
              <Text style={[boldFont, styles.small, styles.centred]}>{figure}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The widths fill the row exactly: 40% for the label and four times 15% for the cases. A fifth
 * case would come to 115% and needs new widths.
 */
const styles = StyleSheet.create({
  table: { paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row' },
  cell: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
    paddingHorizontal: 4,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  labelCell: { width: '40%' },
  caseCell: { width: '15%', alignItems: 'center' },
  heading: { backgroundColor: color.secondary },
  grey: { backgroundColor: color.background2 },
  title: { fontSize: 18, color: '#010415' },
  small: { fontSize: 12, color: '#010415' },
  headingText: { color: 'white', textAlign: 'center' },
  centred: { textAlign: 'center' },
});
