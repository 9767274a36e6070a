/*
 * Keeps the typed text in its own state and passes the same value to the parent on each change.
 * Nothing flows back: the parent can listen, but has no prop for setting or clearing the field.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { fontFamily } from '../constants/AppConstants';
import { TEXT_LIMIT } from '../constants/textBounds';

export interface SearchBarProps {
  /** The field's placeholder. */
  title: string;
  /** Called with the field's text after every change. */
  searchText: (text: string) => void;
  /**
   * Placed on the input itself, not on the bar around it, so a test can type into what it finds.
   */
  testID?: string;
}

/** A white bar holding one search field that reports each change. */
export function SearchBar({ title, searchText, testID }: SearchBarProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.bar}>
      <TextInput
        maxLength={TEXT_LIMIT}
        testID={testID}
        value={text}
        placeholder={title}
        placeholderTextColor="#9E9E9E"
        onChangeText={(value) => {
          // Both calls take the value from the event, because `text` still holds the previous
          // value during this call.
          setText(value);
          searchText(value);
        }}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  field: {
    fontFamily,
    fontSize: 16,
    color: '#6B6B6B',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
