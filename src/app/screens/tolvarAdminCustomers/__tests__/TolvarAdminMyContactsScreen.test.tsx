/*
 * Checks what the contacts screen does with a granted and a refused read. `showContacts` queues
 * the answer of the contacts double, puts one older contact in the store and renders the screen,
 * so each test can tell replaced contacts from kept ones.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ContactsRead } from '../../../platform/contacts';
import { contactsDouble } from '../../../platform/contacts/double';
import { recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { meeraInAdministration } from '../../tolvarAdmin/__tests__/adminHarness';
import { CONTACTS_UNAVAILABLE } from '../../tolvarAdmin/contacts/phoneContacts';
import { TolvarAdminMyContactsScreen } from '../TolvarAdminMyContactsScreen';

/**
 * Stands for contacts stored before the screen opens; its name shows whether they were replaced.
 */
const earlier = {
  recordID: 'old',
  givenName: 'Old',
  middleName: '',
  familyName: 'Friend',
  phoneNumbers: [],
};
/**
 * Given out of order, with a small "b" before a capital "A", so that the sorting shows.
 */
const read = [
  { recordID: 'b', givenName: 'bina', middleName: '', familyName: 'S', phoneNumbers: [] },
  {
    recordID: 'a',
    givenName: 'Arun',
    middleName: 'V',
    familyName: 'M',
    phoneNumbers: [{ number: '98450 11111' }],
  },
];

/**
 * The order matters: the read and the older contact must be in place before rendering, because the
 * screen reads the contacts as it mounts.
 */
async function showContacts(read: ContactsRead) {
  contactsDouble.nextRead(read);
  const app = recordingStore(meeraInAdministration());
  app.store.dispatch({ type: 'HANDLE_TOLVAR_ADMIN_SAVE_CONTACTS', contacts: [earlier] });
  renderScreens(
    app.store,
    { TolvarAdminMyContactsScreen },
    { first: 'TolvarAdminMyContactsScreen' },
  );
  // An empty async `act` lets the read started on mount settle before the test looks.
  await act(async () => undefined);
  return app;
}

beforeEach(() => contactsDouble.reset());
// Puts back the platform name that the refusal cases replace.
afterEach(() => jest.restoreAllMocks());

describe('the contacts screen', () => {
  it('asks with the rationale and stores the contacts it read, sorted', async () => {
    const app = await showContacts({ granted: true, contacts: read });
    expect(contactsDouble.reads).toEqual([
      {
        title: 'Contacts',
        message: 'This app would like to view your contacts ',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
    // The store itself is expected in sorted order, not just the drawn list.
    expect(app.store.getState().tolvarAdmin.contacts.map((c) => c.recordID)).toEqual(['a', 'b']);
    await waitFor(() => expect(screen.getByText('Arun V M')).toBeTruthy());
    expect(screen.getByText('98450 11111')).toBeTruthy();
    expect(screen.queryByText('Old Friend')).toBeNull();
  });

  it.each([
    ['android', null],
    ['ios', null],
    ['web', CONTACTS_UNAVAILABLE],
  ] as const)('keeps the contacts held before when %s refuses them', async (os, notice) => {
    // Replaced before rendering, so the refused read already runs under the platform of this case.
    jest.replaceProperty(Platform, 'OS', os);
    const app = await showContacts({ granted: false, reason: 'permission refused' });
    expect(app.store.getState().tolvarAdmin.contacts).toEqual([earlier]);
    expect(screen.getByText('Old Friend')).toBeTruthy();
    // Only the web case has a notice; on the phones its absence is checked.
    if (notice) expect(screen.getByTestId('contacts-notice')).toHaveTextContent(notice);
    else expect(screen.queryByTestId('contacts-notice')).toBeNull();
  });
});
