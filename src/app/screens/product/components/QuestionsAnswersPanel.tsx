/*
 * Draws a collapsible block, asked to be open at first, with a text field, a dividing line and a
 * button. The typed text goes into local state and straight back into the field; it is neither
 * sent nor passed to a parent. The button has no press handler, so pressing it changes nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Collapsible } from '../../../components/productDetail/Collapsible';
import { color } from '../../../constants/AppConstants';
import { TEXT_LIMIT } from '../../../constants/textBounds';

/** "Questions And Answers": a search field and a button that, for now, lead nowhere. */
export function QuestionsAnswersPanel() {
  // Holds the field's text, since the input is controlled and would not keep what is typed without
  // it. The input's maxLength caps what a user can enter at TEXT_LIMIT, and the text is lost when
  // the panel unmounts.
  const [question, setQuestion] = useState('');
  return (
    <View style={styles.block}>
      <Collapsible title="Questions And Answers" openAtFirst testID="questions">
        <View style={styles.box}>
          <TextInput
            maxLength={TEXT_LIMIT}
            value={question}
            onChangeText={setQuestion}
            placeholder="Have a Question? Search for answer"
            style={styles.input}
          />
          <View style={styles.rule} />
          <Text style={styles.text}>{"Didn't get the right answer you are looking for"}</Text>
          <Pressable style={styles.button} accessibilityRole="button">
            <Text style={styles.buttonText}>Post Your Questions</Text>
          </Pressable>
        </View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20 },
  box: { backgroundColor: '#F4F4F4', borderRadius: 8, padding: 12, gap: 10 },
  input: { backgroundColor: 'white', borderRadius: 6, paddingHorizontal: 10, height: 40 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
  text: { fontSize: 13, color: 'black' },
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: 6,
    padding: 8,
  },
  buttonText: { color: color.primary },
});
