/*
 * Lists the phone contacts held in the store under a search box, with an optional notice between
 * the two. Nothing is sorted here, so the order of the rows rests on what the store holds and what
 * the filter returns. Rows are keyed by the contact's recordID, which therefore has to be unique
 * within the list. A press hands over the whole contact, not just the one number the row shows.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SearchBar } from '../../../components/SearchBar';
import { fontFamily } from '../../../constants/AppConstants';
import { useAppSelector } from '../../../store/hooks';
import type { PhoneContact } from '../../../types/tolvar';
import { PICKER_DRAW_DISTANCE, PickerRow, PickerSeparator } from './PickerRow';
import { contactFirstNumber, contactFullName, filterContacts } from './pickerRows';

/**
 * One shared empty array. A fresh one at each render would count as a changed dependency and make
 * the filter run again every time.
 */
const NONE: PhoneContact[] = [];

/**
 * The phone's contacts as stored (sorted), filtered by the search box; "Choose" hands one on.
 * The notice says why the list may be empty (a browser that cannot read contacts).
 */
export function PhoneContactPickerList({
  notice,
  onChoose,
}: {
  /**
   * Null or empty text draws no notice; the list is drawn in either case.
   */
  notice: string | null;
  onChoose(contact: PhoneContact): void;
}) {
  const stored = useAppSelector((state) => state.tolvarAdmin.contacts);
  const [search, setSearch] = useState('');
  const contacts = Array.isArray(stored) ? stored : NONE;
  const shown = useMemo(() => filterContacts(contacts, search), [contacts, search]);
  return (
    <View style={styles.page}>
      <SearchBar title="Search contacts" searchText={setSearch} testID="contact-search" />
      {notice ? (
        <Text style={styles.notice} testID="contacts-notice">
          {notice}
        </Text>
      ) : null}
      <FlashList
        data={shown}
        keyExtractor={(contact) => contact.recordID}
        keyboardShouldPersistTaps="handled"
        drawDistance={PICKER_DRAW_DISTANCE}
        ItemSeparatorComponent={PickerSeparator}
        renderItem={({ item }) => (
          <PickerRow
            initials={(item.givenName ?? '').charAt(0)}
            name={contactFullName(item)}
            phone={contactFirstNumber(item)}
            onChoose={() => onChoose(item)}
            testID={`contact-row-${item.recordID}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { fontFamily, fontSize: 14, color: '#414042', padding: 14, textAlign: 'center' },
});
