/*
 * Draws a single controlled input: the text, the message and the focus flag all come from the
 * parent, and each change goes back up through the callbacks. The colours are worked out by
 * registerInputLook from the focus and the presence of a message, so the rules for which one wins
 * are kept there.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { color, fontFamily } from '../../../constants/AppConstants';
import { registerInputLook } from './inputLook';
import { TEXT_LIMIT } from '../../../constants/textBounds';

export interface RegisterInputProps {
  label: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  value: string;
  /**
   * An empty string stands for no message; the text is otherwise shown as given.
   */
  error: string;
  /**
   * Set by the parent and not cleared here, as the input reports gaining the focus but not losing
   * it.
   */
  focused: boolean;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  /**
   * The message element takes the same id with "-error" added.
   */
  testID: string;
}

/** One labelled input of the registration form, with the server's message under it. */
export function RegisterInput({
  label,
  placeholder,
  keyboardType,
  value,
  error,
  focused,
  onFocus,
  onChangeText,
  testID,
}: RegisterInputProps) {
  const look = registerInputLook({ focused, hasError: error !== '' });
  return (
    <View>
      <Text style={[styles.label, look.label]}>{label}</Text>
      <TextInput
        maxLength={TEXT_LIMIT}
        testID={testID}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={look.placeholderColor}
        keyboardType={keyboardType}
        onFocus={onFocus}
        onChangeText={onChangeText}
        style={[styles.input, { borderColor: look.borderColor, color: look.textColor }]}
      />
      {error !== '' ? (
        <Text style={styles.error} testID={testID + '-error'}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily,
    fontSize: 14,
  },
  error: { fontFamily, fontSize: 12, color: color.error, marginTop: 4 },
});
