import { act, screen, waitFor } from '@testing-library/react-native';
import { contactsDouble } from '../../../platform/contacts/double';
import { recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { meeraInAdministration } from '../../tolvarAdmin/__tests__/adminHarness';
import { CONTACTS_UNAVAILABLE } from '../../tolvarAdmin/contacts/phoneContacts';
import { TolvarAdminMyContactsScreen } from '../TolvarAdminMyContactsScreen';

const earlier = {
  recordID: 'old',
  givenName: 'Old',
  middleName: '',
  familyName: 'Friend',
  phoneNumbers: [],
};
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

function showContacts() {
  const app = recordingStore(meeraInAdministration());
  app.store.dispatch({ type: 'HANDLE_TOLVAR_ADMIN_SAVE_CONTACTS', contacts: [earlier] });
  renderScreens(
    app.store,
    { TolvarAdminMyContactsScreen },
    { first: 'TolvarAdminMyContactsScreen' },
  );
  return app;
}

beforeEach(() => contactsDouble.reset());

describe('the contacts screen', () => {
  it('asks with the rationale and stores the contacts it read, sorted', async () => {
    const app = showContacts();
    expect(contactsDouble.asked()).toEqual([
      {
        title: 'Contacts',
        message: 'This app would like to view your contacts ',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
    await act(async () => contactsDouble.answer({ kind: 'read', contacts: read }));
    expect(app.store.getState().tolvarAdmin.contacts.map((c) => c.recordID)).toEqual(['a', 'b']);
    await waitFor(() => expect(screen.getByText('Arun V M')).toBeTruthy());
    expect(screen.getByText('98450 11111')).toBeTruthy();
    expect(screen.queryByText('Old Friend')).toBeNull();
  });

  it.each([
    [{ kind: 'refused' } as const, null],
    [{ kind: 'failed', reason: 'provider gone' } as const, null],
    [{ kind: 'unavailable' } as const, CONTACTS_UNAVAILABLE],
  ])('keeps the contacts held before when the reading ends %j', async (reading, notice) => {
    const app = showContacts();
    await act(async () => contactsDouble.answer(reading));
    expect(app.store.getState().tolvarAdmin.contacts).toEqual([earlier]);
    expect(screen.getByText('Old Friend')).toBeTruthy();
    if (notice) expect(screen.getByTestId('contacts-notice')).toHaveTextContent(notice);
    else expect(screen.queryByTestId('contacts-notice')).toBeNull();
  });
});
