/*
 * Reads the phone's contacts in two steps, the permission first and the address book after it, and
 * turns each entry into a `DeviceContact`. Both steps run inside one try block, so a refusal or an
 * error from either comes back as `granted: false` with a reason, and the caller needs no catch.
 */
import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';
import { deviceContact } from './records';
import type { ContactsFacility, ContactsRationale, ContactsRead } from './types';

export type { ContactsFacility, ContactsRationale, ContactsRead, DeviceContact } from './types';

/**
 * A name or number field used in the mapping below has to be requested here as well.
 */
const FIELDS = [
  Contacts.Fields.FirstName,
  Contacts.Fields.MiddleName,
  Contacts.Fields.LastName,
  Contacts.Fields.PhoneNumbers,
];

/** Android explains first and asks; iOS asks through its own system prompt. */
async function permitted(rationale: ContactsRationale): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
      rationale,
    );
    // Any answer other than GRANTED counts as a refusal, including the one for "never ask again".
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await Contacts.requestPermissionsAsync()).granted;
}

export const contacts: ContactsFacility = {
  async readAll(rationale): Promise<ContactsRead> {
    try {
      // Returns before the address book is touched when permission is missing.
      if (!(await permitted(rationale))) return { granted: false, reason: 'permission refused' };
      const { data } = await Contacts.getContactsAsync({ fields: FIELDS });
      return {
        granted: true,
        contacts: data.map((entry) =>
          deviceContact(
            entry.id ?? '',
            {
              givenName: entry.firstName,
              middleName: entry.middleName,
              familyName: entry.lastName,
            },
            entry.phoneNumbers,
          ),
        ),
      };
    } catch (error) {
      // A thrown value that is not an `Error` has no dependable message, so a fixed reason stands
      // in.
      return { granted: false, reason: error instanceof Error ? error.message : 'not readable' };
    }
  },
};
