/*
 * Checks how the contact and customer pickers name, search and order their rows, using two small
 * fixed lists. Searches are compared by record id or phone, so a case proves both which rows
 * remain and in what order.
 */
import type { PhoneContact, TolvarAdminCustomer } from '../../../../types/tolvar';
import {
  contactFullName,
  customerInitials,
  customerName,
  filterContacts,
  filterCustomers,
  sortCustomers,
} from '../pickerRows';

/**
 * Covers the shapes a phone list can take: filled, empty (`b`) and absent (`d`). Contact `d` has
 * digits in its name, so a digit search can match it without a number.
 */
const contacts: PhoneContact[] = [
  { recordID: 'a', givenName: 'asha', familyName: 'rao', phoneNumbers: [{ number: '+91 98 765' }] },
  { recordID: 'b', givenName: 'Gopal', middleName: 'K', familyName: 'Menon', phoneNumbers: [] },
  { recordID: 'c', givenName: 'Ravi', familyName: 'Kumar', phoneNumbers: [{ number: '044 2345' }] },
  { recordID: 'd', givenName: 'Room 98', familyName: '' },
];

/**
 * Two null names leave out the whole billing record rather than giving one with null names; the
 * cast lets such a partial object stand in for the full type.
 */
const customer = (first: string | null, last: string | null, phone: string) =>
  ({
    phone,
    wp_user_id: 1,
    billing: first === null && last === null ? undefined : { first_name: first, last_name: last },
  }) as unknown as TolvarAdminCustomer;

describe('the contacts list', () => {
  it('writes the middle name only when there is one', () => {
    // An empty family name still leaves its separating blank, hence `Room 98 `.
    expect(contacts.map(contactFullName)).toEqual([
      'asha rao',
      'Gopal K Menon',
      'Ravi Kumar',
      'Room 98 ',
    ]);
  });

  it.each([
    ['two digits, blanks ignored, or in the name', '98', ['a', 'd']],
    ['an upper-case search for a lower-case name', 'ASHA', ['a']],
    ['a lower-case search for a middle name', 'k menon', ['b']],
    ['digits across a blank', '442', ['c']],
    ['nothing', '', ['a', 'b', 'c', 'd']],
  ])('finds by %s', (_label, search, ids) => {
    // `442` matches `044 2345` because the number is searched as `0442345`.
    expect(filterContacts(contacts, search).map((c) => c.recordID)).toEqual(ids);
  });
});

describe('the customers list', () => {
  const list = [
    customer('Ravi', 'Rao', '9000000003'),
    customer('asha', 'Iyer', '9000000004'),
    customer('Asha', 'Rao', '9000000001'),
    customer('Asha', 'Menon', '9000000002'),
    customer(null, null, '9123456789'),
  ];

  it('orders by billing first and last name by character code, a customer without names first', () => {
    // Upper-case letters have lower character codes than lower-case ones, so `asha Iyer` comes
    // after `Ravi Rao`.
    expect(sortCustomers(list).map((c) => c.phone)).toEqual([
      '9123456789',
      '9000000002',
      '9000000001',
      '9000000003',
      '9000000004',
    ]);
  });

  it.each([
    ['a name in another case', 'RAO', ['9000000003', '9000000001']],
    ['a phone, also for a customer without a billing record', '912', ['9123456789']],
  ])('finds by %s', (_label, search, phones) => {
    // Matches keep the order of the list passed in; filtering does not sort them.
    expect(filterCustomers(list, search).map((c) => c.phone)).toEqual(phones);
  });

  it('names a customer without a billing record by the phone', () => {
    // The phone takes the first name's place and the last name is empty, so both texts end in a
    // blank.
    expect([customerName(list[4]), customerInitials(list[4])]).toEqual(['9123456789 ', '9 ']);
    expect([customerName(list[0]), customerInitials(list[0])]).toEqual(['Ravi Rao', 'R R']);
  });
});
