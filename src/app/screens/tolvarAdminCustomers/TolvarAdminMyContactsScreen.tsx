/*
 * Shows the phone's contacts as a searchable list. `usePhoneContacts` does the reading and returns
 * a notice or nothing, while the rows themselves come from the store, so contacts held from before
 * can stand under a notice. `contactsToShow` sorts and filters them apart from React, which lets
 * it be tested alone.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SearchBar } from '../../components/SearchBar';
import { fontFamily } from '../../constants/AppConstants';
import { useAppSelector } from '../../store/hooks';
import type { PhoneContact } from '../../types/tolvar';
import { PickerRow, PickerSeparator } from '../tolvarAdmin/checkout/PickerRow';
import { contactFirstNumber, contactFullName } from '../tolvarAdmin/checkout/pickerRows';
import { usePhoneContacts } from '../tolvarAdmin/contacts/phoneContacts';
import { TolvarAdminHeader } from '../tolvarAdmin/header/TolvarAdminHeader';

/**
 * A given name that is not text counts as empty, so sorting, searching and the initial below never
 * meet a missing value.
 */
const given = (contact: PhoneContact) =>
  typeof contact.givenName === 'string' ? contact.givenName : '';

/** Contacts by given name in plain character order (capitals first), then those the search finds. */
export function contactsToShow(contacts: readonly PhoneContact[], search: string): PhoneContact[] {
  // An empty search is contained in every string, so it keeps all contacts.
  const wanted = search.toLowerCase();
  // Sorted on a copy, because `sort` reorders in place and the array passed in belongs to the
  // store. Comparing with `<` goes by character code, so "Zoya" comes before "ravi".
  return [...contacts]
    .sort((a, b) => (given(a) < given(b) ? -1 : given(a) > given(b) ? 1 : 0))
    .filter(
      (contact) =>
        given(contact).toLowerCase().includes(wanted) ||
        contactFirstNumber(contact).toLowerCase().includes(wanted),
    );
}

/** The phone's contacts, read anew (with the permission) each time the screen opens. */
export function TolvarAdminMyContactsScreen() {
  const notice = usePhoneContacts();
  const contacts = useAppSelector((state) => state.tolvarAdmin.contacts);
  const [search, setSearch] = useState('');
  // Sorting and filtering run again only when the contacts or the search text change; a stored
  // value that is not an array is shown as no contacts.
  const shown = useMemo(
    () => contactsToShow(Array.isArray(contacts) ? contacts : [], search),
    [contacts, search],
  );

  return (
    <TolvarAdminHeader testID="tolvar-admin-my-contacts-screen">
      <SearchBar title="Search contacts" searchText={setSearch} testID="contact-search" />
      {notice ? (
        <Text style={styles.notice} testID="contacts-notice">
          {notice}
        </Text>
      ) : null}
      <View style={styles.list}>
        <FlashList
          data={shown}
          keyExtractor={(contact: PhoneContact, index) => String(contact.recordID ?? index)}
          renderItem={({ item }) => (
            <PickerRow
              initials={given(item).charAt(0)}
              name={contactFullName(item)}
              phone={contactFirstNumber(item)}
              testID={`contact-${String(item.recordID)}`}
            />
          )}
          ItemSeparatorComponent={PickerSeparator}
          testID="contact-list"
        />
      </View>
    </TolvarAdminHeader>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  notice: { fontFamily, fontSize: 14, color: '#414042', padding: 14, textAlign: 'center' },
});
