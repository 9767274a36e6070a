/*
 * Draws one address form as inputs fed wholly from props and keeps no state itself: the form gives
 * the texts, `errors` gives the messages, and each edit goes out through `onEdit` with the name of
 * its field. The postcode shares a row with the region, which is a spinner while the lookup flag
 * is up and otherwise whatever `regionText` writes. The form's type prefixes the test IDs and
 * decides whether the phone input is drawn.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { AddressForm, AddressTextField } from '../../../components/addressForm/addressForm';
import { MultilineTextField } from '../../../components/MultilineTextField';
import { Spacer } from '../../../components/Spacer';
import { TextField } from '../../../components/TextField';
import { color, fontFamily } from '../../../constants/AppConstants';

interface AddressFieldsProps {
  form: AddressForm;
  /**
   * Keyed by field name, such as `postcode`; a field without an entry hands its input an undefined
   * message.
   */
  errors: Partial<Record<string, string>>;
  onEdit(field: AddressTextField, value: string): void;
  /** How the postcode's state and country are written; the checkout's own way otherwise. */
  regionText?(form: AddressForm): string;
}

// The billing form always shows the comma; the shipping form only before a country.
function checkoutRegionText(form: AddressForm): string {
  // With state "Kent" and country "UK" both forms give "Kent, UK"; with an empty country billing
  // gives "Kent, " and shipping just "Kent".
  return form.type === 'billing'
    ? `${form.state}, ${form.country}`
    : form.state + (form.country !== '' ? ', ' + form.country : '');
}

/** The state and country the postcode's lookup found, or a spinner while it runs. */
function PostcodeRegion({
  form,
  regionText,
}: {
  form: AddressForm;
  regionText(form: AddressForm): string;
}) {
  // Checked before the text, so the region of an earlier postcode is not shown while a lookup
  // runs.
  if (form.postal_api_loading) {
    return <ActivityIndicator testID={`${form.type}-postal-loading`} color={color.primary} />;
  }
  return (
    <Text testID={`${form.type}-postal-region`} style={styles.region}>
      {regionText(form)}
    </Text>
  );
}

/** One address form's inputs; only the shipping form asks for a phone. */
export function AddressFields({
  form,
  errors,
  onEdit,
  regionText = checkoutRegionText,
}: AddressFieldsProps) {
  // Billing and shipping forms get different test IDs for the same field: `billing-postcode` and
  // `shipping-postcode`.
  const id = (field: string) => `${form.type}-${field}`;
  // Called as a function rather than used as a component: a component defined here would be a new
  // type at every render, and React would remount the input and lose its focus while typing. The
  // address, postcode and phone are written out below because they need another input or keyboard.
  const field = (name: AddressTextField, label: string) => (
    <TextField
      testID={id(name)}
      label={label}
      text={form[name]}
      errorMessage={errors[name]}
      onChangeText={(value) => onEdit(name, value)}
    />
  );
  return (
    <View>
      {field('reference_field', 'Reference')}
      <Spacer size={10} />
      {field('first_name', 'Name')}
      <Spacer size={10} />
      {field('house_no', 'House No')}
      <Spacer size={10} />
      {field('street_name', 'Street Name')}
      <Spacer size={10} />
      <MultilineTextField
        testID={id('address_1')}
        label="Address"
        text={form.address_1}
        errorMessage={errors.address_1}
        onChangeText={(value) => onEdit('address_1', value)}
      />
      <Spacer size={10} />
      <View style={styles.postcodeRow}>
        <View style={styles.half}>
          <TextField
            testID={id('postcode')}
            label="Postcode"
            text={form.postcode}
            errorMessage={errors.postcode}
            keyboardType="number-pad"
            onChangeText={(value) => onEdit('postcode', value)}
          />
        </View>
        <View style={styles.regionBox}>
          <PostcodeRegion form={form} regionText={regionText} />
        </View>
      </View>
      {form.type === 'shipping' ? (
        <>
          <Spacer size={10} />
          <TextField
            testID={id('phone')}
            label="Phone no"
            text={form.phone}
            errorMessage={errors.phone}
            keyboardType="phone-pad"
            onChangeText={(value) => onEdit('phone', value)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The region box has a fixed height, so it keeps its size when the spinner gives way to the text.
 */
const styles = StyleSheet.create({
  postcodeRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  half: { flex: 1 },
  regionBox: { flex: 1, justifyContent: 'center', height: 48 },
  region: { fontFamily, fontSize: 14, color: '#414042' },
});
