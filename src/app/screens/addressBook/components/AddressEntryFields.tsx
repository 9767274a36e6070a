/*
 * Draws the address-book inputs in one bordered box and holds no state of its own. Each input
 * shows its value from `form` and passes typed text out through `onChange`, so new text appears
 * once the caller hands back an updated form. State and country have no input here: they are shown
 * as text beside the postcode, and a spinner takes their place while `postal_api_loading` is set.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { AddressForm, AddressTextField } from '../../../components/addressForm/addressForm';
import { AppButton } from '../../../components/AppButton';
import { MultilineTextField } from '../../../components/MultilineTextField';
import { TextField } from '../../../components/TextField';
import { boldFont, color } from '../../../constants/AppConstants';

export interface AddressEntryFieldsProps {
  form: AddressForm;
  /**
   * Keyed by the form's field names; a field without an entry gets an undefined `errorMessage`.
   */
  errors: Partial<Record<string, string>>;
  onChange(field: AddressTextField, value: string): void;
  /** The shipping forms ask for a phone number; the billing forms take the user's. */
  withPhone?: boolean;
  buttonTitle: 'Save & Proceed' | 'Update';
  saving: boolean;
  onSubmit(): void;
  /** A title at the top of the box. */
  heading?: string;
}

/** The postcode's state and country, as the postal lookup found them. */
function regionText(form: AddressForm): string {
  // State "Kerala" with country "India" gives "Kerala , India"; an empty state drops the comma but
  // keeps both blanks, so the country follows two spaces.
  return form.state + ' ' + (form.state !== '' ? ',' : '') + ' ' + form.country;
}

/** The fields of an address-book form and its button. */
export function AddressEntryFields({
  form,
  errors,
  onChange,
  withPhone = false,
  buttonTitle,
  saving,
  onSubmit,
  heading,
}: AddressEntryFieldsProps) {
  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, and React would remount the input and lose its focus while typing.
  // The name picks the value, the message and the test id together: 'house_no' reads
  // `form.house_no` and `errors.house_no` and gives "address-house_no".
  const field = (label: string, name: AddressTextField) => (
    <TextField
      label={label}
      text={form[name]}
      onChangeText={(value) => onChange(name, value)}
      errorMessage={errors[name]}
      testID={`address-${name}`}
    />
  );
  return (
    <View style={styles.fields}>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {field('Reference', 'reference_field')}
      {field('Name', 'first_name')}
      {field('House No', 'house_no')}
      {field('Street Name', 'street_name')}
      <MultilineTextField
        label="Address"
        text={form.address_1}
        onChangeText={(value) => onChange('address_1', value)}
        errorMessage={errors.address_1}
        testID="address-address_1"
      />
      <View style={styles.postcodeRow}>
        <View style={styles.half}>
          <TextField
            label="Postcode"
            text={form.postcode}
            onChangeText={(value) => onChange('postcode', value)}
            errorMessage={errors.postcode}
            keyboardType="number-pad"
            testID="address-postcode"
          />
        </View>
        <View style={styles.region}>
          {form.postal_api_loading ? (
            <ActivityIndicator color={color.primary} testID="address-postal-loading" />
          ) : (
            <Text style={styles.regionText} testID="address-region">
              {regionText(form)}
            </Text>
          )}
        </View>
      </View>
      {withPhone ? (
        <TextField
          label="Phone no"
          text={form.phone}
          onChangeText={(value) => onChange('phone', value)}
          errorMessage={errors.phone}
          keyboardType="phone-pad"
          testID="address-phone"
        />
      ) : null}
      <AppButton
        title={buttonTitle}
        titleColor="white"
        buttonColor={color.primary}
        loading={saving}
        onPress={onSubmit}
        testID="address-save"
      />
    </View>
  );
}

/**
 * The postcode takes half of its row and the region's `flex: 1` the rest, so swapping the spinner
 * for text does not shift the input.
 */
const styles = StyleSheet.create({
  fields: {
    margin: 12,
    padding: 12,
    gap: 10,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
  },
  postcodeRow: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%' },
  region: { flex: 1, paddingLeft: 12, paddingTop: 16 },
  regionText: { ...boldFont, fontSize: 14, color: '#414042' },
  heading: { ...boldFont, fontSize: 16, color: '#010415' },
});
