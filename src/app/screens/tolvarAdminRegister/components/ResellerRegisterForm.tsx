/*
 * Builds the registration form from a table of inputs and passes typing and submission up to its
 * owner. Values and messages live outside and are looked up by field name, while the form itself
 * remembers only which input was focused last. That one value decides the look of all four inputs,
 * so at most one is highlighted at a time.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { Spacer } from '../../../components/Spacer';
import { boldFont } from '../../../constants/AppConstants';
import type { FieldErrors, RegistrationField, ResellerRegistration } from '../types';
import { RegisterButton } from './RegisterButton';
import { RegisterInput } from './RegisterInput';

/**
 * The order here is the order on screen and is independent of the key order in the request body.
 * The field name serves as React key, as index into values and errors, and as the end of the test
 * id, for example "register-pincode".
 */
const INPUTS: readonly {
  field: RegistrationField;
  label: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
}[] = [
  { field: 'seller_name', label: 'Name:', placeholder: 'Name', keyboardType: 'default' },
  {
    field: 'seller_title',
    label: 'Store Name:',
    placeholder: 'Store name',
    keyboardType: 'default',
  },
  { field: 'pincode', label: 'Pincode:', placeholder: 'PIN code', keyboardType: 'number-pad' },
  {
    field: 'seller_phone',
    label: 'WhatsApp Number:',
    placeholder: 'WhatsApp number ',
    keyboardType: 'number-pad',
  },
];

export interface ResellerRegisterFormProps {
  values: ResellerRegistration;
  /**
   * Needs an entry for every field, with an empty string where there is nothing to say.
   */
  errors: FieldErrors;
  busy: boolean;
  onChange: (field: RegistrationField, text: string) => void;
  onRegister: () => void;
}

/** "Register Here": the four inputs and the "REGISTER" button. */
export function ResellerRegisterForm({
  values,
  errors,
  busy,
  onChange,
  onRegister,
}: ResellerRegisterFormProps) {
  // The input that last took the focus keeps its look after the focus moves off the form.
  const [focusedField, setFocusedField] = useState<RegistrationField | null>(null);
  // Focusing another input moves the highlight there, and since no blur is handled, it stays when
  // the keyboard closes.
  return (
    <View style={styles.form} testID="register-form">
      <Text style={[boldFont, styles.title]}>Register Here</Text>
      {INPUTS.map(({ field, label, placeholder, keyboardType }) => (
        <View key={field} style={styles.gap}>
          <RegisterInput
            testID={'register-' + field}
            label={label}
            placeholder={placeholder}
            keyboardType={keyboardType}
            value={values[field]}
            error={errors[field]}
            focused={focusedField === field}
            onFocus={() => setFocusedField(field)}
            onChangeText={(text) => onChange(field, text)}
          />
        </View>
      ))}
      <Spacer size={20} />
      <RegisterButton busy={busy} onPress={onRegister} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  title: { fontSize: 16, color: '#010415' },
  gap: { marginTop: 10 },
});
