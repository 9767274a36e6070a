/**
 * @jest-environment jsdom
 */
import { contacts } from '../browserContacts';

const rationale = {
  title: 'Contacts',
  message: 'Why',
  buttonNeutral: 'Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
type Page = { contacts?: { select: jest.Mock } };
const page = globalThis.navigator as unknown as Page;

afterEach(() => {
  delete page.contacts;
});

describe('contacts in the browser', () => {
  it('says so where the browser has no contact picker', async () => {
    await expect(contacts.readAll(rationale)).resolves.toEqual({ kind: 'unavailable' });
  });

  it('takes the picked contacts, the first name split into given and family names', async () => {
    page.contacts = {
      select: jest.fn(async () => [
        { name: ['Asha Devi Rao'], tel: ['+91 98765 43210', '080 1234'] },
        { name: [], tel: [] },
      ]),
    };
    await expect(contacts.readAll(rationale)).resolves.toEqual({
      kind: 'read',
      contacts: [
        {
          recordID: 'picked-0',
          givenName: 'Asha',
          middleName: '',
          familyName: 'Devi Rao',
          phoneNumbers: [{ number: '+91 98765 43210' }, { number: '080 1234' }],
        },
        { recordID: 'picked-1', givenName: '', middleName: '', familyName: '', phoneNumbers: [] },
      ],
    });
    expect(page.contacts.select).toHaveBeenCalledWith(['name', 'tel'], { multiple: true });
  });

  it('reports a picker that refuses (no user gesture, closed) as a failed reading', async () => {
    page.contacts = { select: jest.fn(async () => Promise.reject(new Error('SecurityError'))) };
    await expect(contacts.readAll(rationale)).resolves.toMatchObject({ kind: 'failed' });
  });
});
