/*
 * Draws a heading and one accordion for each FAQ entry, in the order of the data. No open state is
 * held or passed here, so opening one entry does not close another.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Accordion } from '../../../components/Accordion';
import { Spacer } from '../../../components/Spacer';
import { boldFont } from '../../../constants/AppConstants';
import { FAQ_ENTRIES } from '../faqEntries';

/** The four questions about running a shop, each opening by itself. */
export function FaqList() {
  // The entry's id is both the key and the end of the test id, as in "faq-1".
  return (
    <View style={styles.list} testID="faq-list">
      <Text style={[boldFont, styles.heading]}>FAQ</Text>
      <Spacer size={10} />
      {FAQ_ENTRIES.map((entry) => (
        <Accordion key={entry.id} entry={entry} testID={'faq-' + entry.id} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 12 },
  heading: { fontSize: 18, color: '#010415' },
});
