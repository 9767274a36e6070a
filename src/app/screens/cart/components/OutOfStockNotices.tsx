/*
 * Lists a red notice for each line that blockedLines returns, in card order, and draws nothing
 * when there is none. The date in the text relies on blockedLines, which fills in the group's day
 * where a line has none of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../../constants/AppConstants';
import type { CartGroup } from '../../../types/cart';
import { blockedLines } from '../cartRules';

const RED = '#E14412';

/** One red notice per line that the stock cannot serve. */
export function OutOfStockNotices({ groups }: { groups: CartGroup[] }) {
  const blocked = blockedLines(groups);
  if (blocked.length === 0) return null;
  // The index in the React key keeps two notices apart when their lines carry the same key.
  return (
    <View style={styles.list}>
      {blocked.map((line, index) => (
        <View key={`${line.key}-${index}`} style={styles.notice} testID="out-of-stock-notice">
          <Text style={styles.text}>
            {String(line.title ?? '') +
              ' will not be available on ' +
              String(line.delivery_date ?? '') +
              ', please reduce the quantity or else remove item from cart to continue'}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  notice: { borderWidth: 1, borderColor: RED, borderRadius: 6, padding: 10 },
  text: { fontFamily, fontSize: 13, color: RED },
});
