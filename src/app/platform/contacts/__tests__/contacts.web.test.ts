/**
 * @jest-environment jsdom
 */
import { contacts } from '../browserContacts';

/**
 * Describes just the part of `navigator` that the tests add and remove, with `select` as a mock
 * whose calls can be checked.
 */
type Page = { contacts?: { select: jest.Mock } };
const page = globalThis.navigator as unknown as Page;

// Removes the picker again, so that the test for a browser without one does not depend on the
// order of the tests.
afterEach(() => {
  delete page.contacts;
});

const RATIONALE = {
  title: 'Contacts',
  message: 'This app would like to view your contacts ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

describe('contacts in the browser', () => {
  it('refuses where the browser has no contact picker', async () => {
    await expect(contacts.readAll(RATIONALE)).resolves.toMatchObject({ granted: false });
  });

  it("takes the picked contacts' names and numbers", async () => {
    // The number 7 is not a text and is dropped. The empty second entry still becomes a contact,
    // `picked-1`, with no name and an empty list of numbers.
    page.contacts = {
      select: jest.fn(async () => [{ name: ['Asha Rao'], tel: ['+91 98765 43210', 7] }, {}]),
    };
    await expect(contacts.readAll(RATIONALE)).resolves.toEqual({
      granted: true,
      contacts: [
        expect.objectContaining({
          recordID: 'picked-0',
          givenName: 'Asha Rao',
          phoneNumbers: [{ number: '+91 98765 43210' }],
        }),
        expect.objectContaining({ recordID: 'picked-1', givenName: undefined, phoneNumbers: [] }),
      ],
    });
    expect(page.contacts.select).toHaveBeenCalledWith(['name', 'tel'], { multiple: true });
  });

  it('a picker that refuses (no tap before it) is a refusal', async () => {
    // The rejection's message, 'SecurityError', is expected back as the reason.
    page.contacts = { select: jest.fn(async () => Promise.reject(new Error('SecurityError'))) };
    await expect(contacts.readAll(RATIONALE)).resolves.toEqual({
      granted: false,
      reason: 'SecurityError',
    });
  });
});
