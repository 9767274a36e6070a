import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { TEXT_LIMIT } from '../../../constants/textBounds';

export interface SheetFieldProps extends Pick<
  TextInputProps,
  'placeholder' | 'keyboardType' | 'autoCapitalize' | 'onChangeText'
> {
  label?: string;
  value: string | undefined;
  /** Shown in red under the field, which then has a red border. */
  error?: string;
  spaced?: boolean;
  testID?: string;
}

/** A sheet's input: an optional label over it and its message in red beneath. */
export function SheetField({
  label,
  value,
  error,
  spaced = false,
  testID,
  ...input
}: SheetFieldProps) {
  return (
    <View style={styles.block}>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      <TextInput
        maxLength={TEXT_LIMIT}
        testID={testID}
        value={value ?? ''}
        style={[styles.input, spaced && styles.spaced, error !== undefined && styles.errorBorder]}
        placeholderTextColor="#999999"
        {...input}
      />
      {error !== undefined && (
        <Text testID={testID ? testID + '-error' : undefined} style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 6 },
  label: { ...boldFont, fontSize: 14, color: color.primary },
  input: {
    fontFamily,
    fontSize: 16,
    color: color.primary,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  spaced: { letterSpacing: 4 },
  errorBorder: { borderColor: color.error },
  error: { fontFamily, fontSize: 13, color: color.error },
});
