/*
 * Tests the phone's contact reader with the contacts library mocked and Android's permission
 * request spied on. Each test sets the permission answer and, where reading is reached, the
 * library's result, then checks what `readAll` resolves to. Failures are expected as a resolved
 * refusal and not as a rejection.
 */
import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid } from 'react-native';
import type { ContactsFacility } from '../types';

jest.mock('expo-contacts/legacy', () => ({
  Fields: {
    FirstName: 'firstName',
    MiddleName: 'middleName',
    LastName: 'lastName',
    PhoneNumbers: 'phoneNumbers',
  },
  getContactsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const RATIONALE = {
  title: 'Contacts',
  message: 'This app would like to view your contacts ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

// The shared set-up puts the double in this module's place; here the phone's own is tested.
const { contacts } = jest.requireActual<{ contacts: ContactsFacility }>('../index.native');
/**
 * Spied on rather than mocked with the module, so the real `PERMISSIONS` and `RESULTS` values stay
 * in use.
 */
const ask = jest.spyOn(PermissionsAndroid, 'request');
const read = jest.mocked(Contacts.getContactsAsync);

// Drops the answers and recorded calls of the previous test, so each test has to arrange its own.
beforeEach(() => {
  ask.mockReset();
  read.mockReset();
});

describe("the phone's contacts on Android", () => {
  it('asks with the explanation, then reads names and numbers as the app keeps them', async () => {
    ask.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    // The second phone entry has a label but no number, and must be missing from the result below.
    read.mockResolvedValue({
      data: [
        {
          id: '7',
          firstName: 'Asha',
          lastName: 'Rao',
          phoneNumbers: [{ number: '+91 98765 43210' }, { label: 'work' }],
        },
      ],
    } as never);
    await expect(contacts.readAll(RATIONALE)).resolves.toEqual({
      granted: true,
      contacts: [
        {
          recordID: '7',
          givenName: 'Asha',
          middleName: undefined,
          familyName: 'Rao',
          phoneNumbers: [{ number: '+91 98765 43210' }],
        },
      ],
    });
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, RATIONALE);
  });

  it.each([
    ['a refusal reads nothing', () => ask.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED)],
    [
      'a failed read is a refusal too',
      () => {
        ask.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
        // Permission is granted here, so the refusal can only come from the failed read.
        read.mockRejectedValue(new Error('no address book'));
      },
    ],
  ])('%s', async (_label, arrange) => {
    // Runs inside the test, after `beforeEach` has reset the mocks; arranging earlier would be
    // undone.
    arrange();
    await expect(contacts.readAll(RATIONALE)).resolves.toMatchObject({ granted: false });
  });
});
