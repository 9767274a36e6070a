import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { color, fontFamily } from '../../../constants/AppConstants';
import { TEXT_LIMIT } from '../../../constants/textBounds';

export interface ContactFormInputProps {
  placeholder: string;
  value: string | null;
  onChangeText(text: string): void;
  error: string | null;
  /** Keeps a line under the input even without a message, so a paired input stays level. */
  keepErrorLine?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  testID?: string;
}

/** One input of the customer form; with an error its border, text and message are tomato. */
export function ContactFormInput({
  placeholder,
  value,
  onChangeText,
  error,
  keepErrorLine = false,
  keyboardType,
  multiline = false,
  testID,
}: ContactFormInputProps) {
  const failed = error !== null && error !== '';
  return (
    <View style={styles.field}>
      <TextInput
        maxLength={TEXT_LIMIT}
        testID={testID}
        placeholder={placeholder}
        placeholderTextColor="#888"
        value={value ?? ''}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        multiline={multiline}
        style={[
          styles.input,
          multiline && styles.multiline,
          failed && { borderColor: color.error, color: color.error },
        ]}
      />
      {failed || keepErrorLine ? (
        <Text style={styles.error} testID={testID && `${testID}-error`}>
          {failed ? error : ' '}
        </Text>
      ) : null}
    </View>
  );
}

/** Two inputs side by side: when either shows a message, both keep a line for one. */
export function InputPair({
  left,
  right,
}: {
  left: ContactFormInputProps;
  right: ContactFormInputProps;
}) {
  const keepErrorLine = Boolean(left.error) || Boolean(right.error);
  return (
    <View style={styles.pair}>
      <ContactFormInput {...left} keepErrorLine={keepErrorLine} />
      <ContactFormInput {...right} keepErrorLine={keepErrorLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginTop: 10 },
  input: {
    fontFamily,
    fontSize: 14,
    color: '#000',
    borderWidth: 1,
    borderColor: color.resellerInputBorderColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  multiline: { minHeight: 70, textAlignVertical: 'top' },
  error: { fontFamily, fontSize: 12, color: color.error, marginTop: 2 },
  pair: { flexDirection: 'row', gap: 10 },
});
