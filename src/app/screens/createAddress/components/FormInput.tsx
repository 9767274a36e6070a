/*
 * Provides the labelled row and the text input of the address forms. FormInput puts its text box
 * inside FormRow, which draws the label above and the message below; another control can combine
 * FormRow with formStyles.box for a matching look, as the city picker does. Neither keeps the text
 * itself: the value comes in as a prop and edits go out through the handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { inputBox } from '../../../components/fieldLook';
import { useLabelTie } from '../../../components/useLabelTie';
import { color, fontFamily } from '../../../constants/AppConstants';
import { TEXT_LIMIT } from '../../../constants/textBounds';

interface FormRowProps {
  label: string;
  /** The id by which the control names itself after the label. */
  labelId?: string;
  error?: string;
  children: ReactNode;
}

/** A labelled control with its message in red under it. */
export function FormRow({ label, labelId, error, children }: FormRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} nativeID={labelId}>
        {label}
      </Text>
      {children}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

interface FormInputProps {
  label: string;
  value: string | null;
  error?: string;
  onChangeText?: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}

/** A text input whose border turns red while it has a message; without a handler it is read-only. */
export function FormInput({
  label,
  value,
  error,
  onChangeText,
  keyboardType,
  testID,
}: FormInputProps) {
  // The label half goes to the row and the input half is spread onto the text box; value and
  // handler come after the spread, so they win over props of the same name.
  const tie = useLabelTie();
  return (
    <FormRow label={label} labelId={tie.label.nativeID} error={error}>
      <TextInput
        maxLength={TEXT_LIMIT}
        testID={testID}
        {...tie.input}
        value={value ?? ''}
        editable={onChangeText !== undefined}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        style={[inputBox, styles.input, { borderColor: error ? color.error : '#DDDDDD' }]}
      />
    </FormRow>
  );
}

/**
 * Takes only border and padding from inputBox, for controls that are not text inputs. An error
 * colour must follow box in the style array to override its grey border.
 */
export const formStyles = StyleSheet.create({
  box: {
    borderWidth: inputBox.borderWidth,
    borderRadius: inputBox.borderRadius,
    paddingHorizontal: inputBox.paddingHorizontal,
    paddingVertical: inputBox.paddingVertical,
    borderColor: '#DDDDDD',
  },
});

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  label: { fontFamily, fontSize: 14, color: '#444444', marginBottom: 6 },
  input: { fontFamily, color: '#010415' },
  error: { fontFamily, fontSize: 12, color: color.error, marginTop: 4 },
});
