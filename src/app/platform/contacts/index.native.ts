import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';
import type { ContactsFacility, ContactsRationale, ContactsReading, DeviceContact } from './types';

export type { ContactsFacility, ContactsRationale, ContactsReading, DeviceContact } from './types';

const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.MIDDLE_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

async function permitted(rationale: ContactsRationale): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await requestPermissionsAsync()).granted;
}

export const contacts: ContactsFacility = {
  async readAll(rationale): Promise<ContactsReading> {
    try {
      if (!(await permitted(rationale))) return { kind: 'refused' };
      const details = await Contact.getAllDetails(FIELDS);
      const read: DeviceContact[] = details.map((entry) => ({
        recordID: String(entry.id),
        givenName: text(entry.givenName),
        middleName: text(entry.middleName),
        familyName: text(entry.familyName),
        phoneNumbers: (Array.isArray(entry.phones) ? entry.phones : []).map((phone) => ({
          number: text(phone?.number),
        })),
      }));
      return { kind: 'read', contacts: read };
    } catch (error) {
      return { kind: 'failed', reason: String(error) };
    }
  },
};
