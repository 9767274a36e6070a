/*
 * Lays out the billing and shipping entries as cards and connects their links to navigation or to
 * the owner's callbacks. Adding and editing open a screen of the profile stack, while deleting and
 * choosing a default are passed up with the entry's id. The lists keep no copy of the addresses,
 * so a change shows once the owner passes a new array.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { color, fontFamily } from '../../../constants/AppConstants';
import type { ProfileStackParamList } from '../../../navigation/types';
import type { AddressBookEntry } from '../../../types/account';
import { text } from '../addressBookForm';
import { AddressBookCard } from './AddressBookCard';

export interface AddressListProps {
  addresses: AddressBookEntry[];
  navigation: NavigationProp<ProfileStackParamList>;
  onPressDelete(id: AddressBookEntry['id']): void;
  onPressSetAsDefault(id: AddressBookEntry['id']): void;
}

function AddNew({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <View style={styles.addNew}>
      <AppButton
        title="Add New"
        titleColor="white"
        buttonColor={color.primary}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/** The billing entries; a new one can be added only while there is none. */
export function BillingAddressList({ addresses, navigation, onPressDelete }: AddressListProps) {
  // Deleting the last billing entry empties the array and so brings the button back.
  if (addresses.length === 0) {
    return (
      <AddNew
        onPress={() => navigation.navigate('CreateBillingAddressScreen')}
        testID="billing-add-new"
      />
    );
  }
  // No `onSetAsDefault` is given, so billing cards have no such link. The edit screen receives the
  // whole entry, not just its id, and the key needs ids that differ as text.
  return addresses.map((entry) => (
    <AddressBookCard
      key={text(entry.id)}
      type="billing"
      entry={entry}
      onEdit={() => navigation.navigate('EditBillingScreen', { data: entry })}
      onDelete={() => onPressDelete(entry.id)}
    />
  ));
}

/** The shipping entries, each of which can become the default, and always "Add New". */
export function ShippingAddressList({
  addresses,
  navigation,
  onPressDelete,
  onPressSetAsDefault,
}: AddressListProps) {
  // The button stands outside the condition, so it follows both the empty notice and the cards.
  return (
    <>
      {addresses.length === 0 ? (
        <Text style={styles.empty}>No Shipping Addresses Found</Text>
      ) : (
        addresses.map((entry) => (
          <AddressBookCard
            key={text(entry.id)}
            type="shipping"
            entry={entry}
            onEdit={() => navigation.navigate('EditShippingScreen', { data: entry })}
            onDelete={() => onPressDelete(entry.id)}
            onSetAsDefault={() => onPressSetAsDefault(entry.id)}
          />
        ))
      )}
      <AddNew
        onPress={() => navigation.navigate('CreateShippingAddressScreen')}
        testID="shipping-add-new"
      />
    </>
  );
}

const styles = StyleSheet.create({
  addNew: { marginHorizontal: 12, marginBottom: 10 },
  empty: { fontFamily, fontSize: 14, color: '#414042', marginHorizontal: 12, marginBottom: 10 },
});
