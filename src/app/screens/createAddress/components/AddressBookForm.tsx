/*
 * Lays out one form that serves both address kinds, with the kind object deciding the heading, the
 * test ids and the optional contact rows. All form state lives in useAddressBookForm: typed text
 * goes to its callbacks, and the updated record and messages come back into the inputs. State and
 * country get no handler here, so they change only through the hook's postcode lookup. The
 * exported components just bind a kind.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { FlashMessageStack } from '../../../components/FlashMessageStack';
import { IndeterminateProgressBar } from '../../../components/IndeterminateProgressBar';
import { boldFont, color } from '../../../constants/AppConstants';
import {
  BILLING_FORM,
  SHIPPING_FORM,
  type AddressBookFormKind,
  type AddressBookMember,
} from '../addressBookForm';
import { useAddressBookForm } from '../hooks/useAddressBookForm';
import { CityPicker } from './CityPicker';
import { FormInput } from './FormInput';

/**
 * Drawn top to bottom in this order, each through the generic edit callback. Postcode and city are
 * laid out by hand because they need callbacks of their own.
 */
const TEXT_ROWS: Array<[AddressBookMember, string]> = [
  ['reference_field', 'Reference Name'],
  ['first_name', 'First Name'],
  ['last_name', 'Last Name'],
  ['address_1', 'Address 1'],
  ['address_2', 'Address 2'],
];

/** The address-book form of one kind; the billing and shipping forms are twins. */
function AddressBookForm({ kind }: { kind: AddressBookFormKind }) {
  const navigation = useNavigation();
  const form = useAddressBookForm(kind);
  const { record, errors } = form;
  // Ids carry the kind, as in billing-form-first_name, so the inputs of the two forms stay
  // distinct.
  const id = (member: string) => `${kind.type}-form-${member}`;
  // Builds an input for a member whose edit touches nothing but itself and its message. Phone and
  // email are optional in the record type, hence the fallback to an empty text.
  const input = (
    member: AddressBookMember,
    label: string,
    keyboard?: 'email-address' | 'phone-pad',
  ) => (
    <FormInput
      key={member}
      testID={id(member)}
      label={label}
      value={record[member] ?? ''}
      error={errors[member]}
      keyboardType={keyboard}
      onChangeText={(value) => form.edit(member, value)}
    />
  );

  // The progress bar runs during a lookup as well as a save, while the buttons show loading only
  // for the save.
  return (
    <View style={styles.fill} testID={`${kind.type}-address-form`}>
      {form.busy ? <IndeterminateProgressBar color={color.primary} /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[boldFont, styles.heading]}>{kind.heading}</Text>
        {TEXT_ROWS.map(([member, label]) => input(member, label))}
        <FormInput
          testID={id('postcode')}
          label="Postcode"
          value={record.postcode}
          error={errors.postcode}
          keyboardType="number-pad"
          onChangeText={form.editPostcode}
        />
        <CityPicker
          cities={form.cities}
          city={record.city}
          error={errors.city}
          onChoose={form.chooseCity}
        />
        <FormInput testID={id('state')} label="State" value={record.state} error={errors.state} />
        <FormInput
          testID={id('country')}
          label="Country"
          value={record.country}
          error={errors.country}
        />
        {kind.members.includes('email') ? input('email', 'Email Address', 'email-address') : null}
        {kind.members.includes('phone') ? input('phone', 'Phone No:', 'phone-pad') : null}
        <View style={styles.buttons}>
          <AppButton
            testID={id('save')}
            title="Save"
            titleColor="white"
            buttonColor={color.primary}
            buttonStyle={styles.button}
            loading={form.saving}
            onPress={() => void form.save()}
          />
          <AppButton
            testID={id('cancel')}
            title="Cancel"
            titleColor={color.primary}
            buttonColor="white"
            buttonStyle={[styles.button, styles.cancel]}
            loading={form.saving}
            onPress={() => navigation.goBack()}
          />
        </View>
      </ScrollView>
      <FlashMessageStack msgs={form.flashMessages} />
    </View>
  );
}

/**
 * The kind is a module constant, so the hook's callbacks that depend on it keep their identity
 * between renders. The hook builds its record from the kind on the first render only, so a mounted
 * form must not switch kinds.
 */
export function CreateBillingInformationForm() {
  return <AddressBookForm kind={BILLING_FORM} />;
}

export function CreateShippingInformationForm() {
  return <AddressBookForm kind={SHIPPING_FORM} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 18, color: '#010415', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
  cancel: { borderWidth: 1, borderColor: color.primary },
});
