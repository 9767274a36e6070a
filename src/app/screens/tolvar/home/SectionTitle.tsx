/*
 * Draws the heading row shared by the home page's blocks, a bold title followed by a fixed-size
 * bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../../../constants/AppConstants';

/** A block's heading with the short green bar beside it. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.bar} />
    </View>
  );
}

/**
 * The bar's radius is half its height of 6, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10 },
  title: { ...boldFont, fontSize: 24, color: 'black' },
  bar: { width: 70, height: 6, borderRadius: 3, backgroundColor: '#64A54E' },
});
