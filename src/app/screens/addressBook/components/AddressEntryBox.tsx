import { StyleSheet, Text, View } from 'react-native';
import type { AddressForm, AddressTextField } from '../../../components/addressForm/addressForm';
import { AppButton } from '../../../components/AppButton';
import { Spacer } from '../../../components/Spacer';
import { boldFont, color } from '../../../constants/AppConstants';
import { AddressFields } from '../../checkout-new/components/AddressFields';

export interface AddressEntryBoxProps {
  form: AddressForm;
  errors: Partial<Record<string, string>>;
  onEdit(field: AddressTextField, value: string): void;
  buttonTitle: 'Save & Proceed' | 'Update';
  saving: boolean;
  onSubmit(): void;
  /** A title at the top of the box. */
  heading?: string;
}

/** The state, a comma only when there is a state, and the country, each set off by blanks. */
export function addressBookRegionText(form: AddressForm): string {
  return form.state + ' ' + (form.state !== '' ? ',' : '') + ' ' + form.country;
}

/** An address-book form's bordered box: its fields (the shipping form's with a phone) and button. */
export function AddressEntryBox({
  form,
  errors,
  onEdit,
  buttonTitle,
  saving,
  onSubmit,
  heading,
}: AddressEntryBoxProps) {
  return (
    <View style={styles.box}>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <AddressFields
        form={form}
        errors={errors}
        onEdit={onEdit}
        regionText={addressBookRegionText}
      />
      <Spacer size={16} />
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

const styles = StyleSheet.create({
  box: {
    margin: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
  },
  heading: { ...boldFont, fontSize: 16, color: '#010415', marginBottom: 10 },
});
