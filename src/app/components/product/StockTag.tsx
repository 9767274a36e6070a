import { StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../constants/AppConstants';

/** The small " in stock" tag, white on the secondary colour, with any text put before it. */
export function StockTag({ before = '', testID }: { before?: string; testID?: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.text} testID={testID}>
        {before + ' in stock'}
      </Text>
    </View>
  );
}

/** The limit as the cards write it: the stock itself, nothing when there is none. */
export function limitText(limit: number | null): string {
  return limit === null ? '' : String(limit);
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: color.secondary,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  text: { ...boldFont, fontSize: 10, color: 'white' },
});
