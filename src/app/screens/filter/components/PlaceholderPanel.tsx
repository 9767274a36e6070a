import { StyleSheet, Text, View } from 'react-native';

export type PlaceholderTopic = 'Discount' | 'Price' | 'Quantity';

/** A filter the shop does not offer yet: its name over an empty panel. */
export function PlaceholderPanel({ topic }: { topic: PlaceholderTopic }) {
  return (
    <View style={styles.panel} testID={`${topic.toLowerCase()}-panel`}>
      <Text style={styles.text}>{topic}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', paddingTop: 30 },
  text: { color: 'black', fontSize: 14 },
});
