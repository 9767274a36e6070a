/*
 * Draws the row that closes the product list; footerText decides the wording, the spinner and the
 * placement from the list state.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { color } from '../../../constants/AppConstants';
import { footerText, type ListState } from '../listState';

/** Under the products: how many are still to load, or that there are no more. */
export function ProductPagingFooter({ list }: { list: ListState }) {
  // With a total of 45 and 20 held, text reads "25 remaining to load..."; end is also true after a
  // failed load, with empty text.
  const { text, spinner, end } = footerText(list);
  return (
    <View style={[styles.footer, end ? styles.centred : styles.right]} testID="paging-footer">
      {spinner ? <ActivityIndicator size="small" color={color.primary} /> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 10, marginBottom: 100 },
  centred: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end' },
  text: { color: '#D9D9D9', fontSize: 13 },
});
