/*
 * Tests the plain functions behind the customer and contact lists without rendering anything.
 * Small builders make records with just the fields those functions read, including records that
 * lack a name or a number.
 */
import type { PhoneContact, TolvarAdminCustomer } from '../../../types/tolvar';
import {
  contactFullName,
  customerInitials,
  customerName,
  filterCustomers,
} from '../../tolvarAdmin/checkout/pickerRows';
import { contactsToShow } from '../TolvarAdminMyContactsScreen';

/**
 * Without the second argument the `billing` key is left out altogether, not set to undefined.
 */
const customer = (phone: string, billing?: { first_name: string; last_name: string }) =>
  ({ phone, wp_user_id: 1, ...(billing ? { billing } : {}) }) as unknown as TolvarAdminCustomer;

const asha = customer('9876543210', { first_name: 'Asha', last_name: 'Rao' });
const unnamed = customer('9822233344');

describe('the shop’s customers', () => {
  // The search for "undefined" makes sure a missing name is not turned into that word and then
  // found.
  it.each([
    [asha, 'ASHA', true],
    [asha, 'rao', true],
    [asha, '4321', true],
    [asha, 'gopal', false],
    [unnamed, '98222', true],
    [unnamed, 'undefined', false],
    [unnamed, '', true],
  ])('%# finds by names or phone, ignoring case', (who, search, found) => {
    expect(filterCustomers([who], search)).toHaveLength(found ? 1 : 0);
  });

  it('names and marks a customer without billing by the phone', () => {
    expect([customerName(asha), customerInitials(asha)]).toEqual(['Asha Rao', 'A R']);
    // The missing last name still leaves its joining space, so both texts end in one.
    expect([customerName(unnamed), customerInitials(unnamed)]).toEqual(['9822233344 ', '9 ']);
  });
});

const contact = (recordID: string, givenName: string, number?: string, middleName = '') =>
  ({
    recordID,
    givenName,
    middleName,
    familyName: 'K',
    phoneNumbers: number ? [{ number }] : [],
  }) as PhoneContact;

describe('the phone’s contacts', () => {
  const book = [
    contact('1', 'ravi', '+91 98450 11111'),
    contact('2', 'Zoya', '080 2222'),
    contact('3', 'Anil', undefined, 'Kumar'),
  ];
  // Reduces the result to ids, so one comparison checks both which contacts were found and their
  // order.
  const ids = (search: string) => contactsToShow(book, search).map((c) => c.recordID);

  it('orders capitals before small letters', () => {
    // "A", "Z" and "r" have the codes 65, 90 and 114, hence Anil, Zoya, ravi.
    expect(ids('')).toEqual(['3', '2', '1']);
  });

  // Every contact here has the family name "K", so the empty result for "k" shows that family
  // names are not searched.
  it.each([
    ['RAVI', ['1']],
    ['zo', ['2']],
    ['98450', ['1']],
    ['2222', ['2']],
    ['kumar', []], // by given name only
    ['k', []],
  ])('finds %j in the given name or the first number', (search, expected) => {
    expect(ids(search)).toEqual(expected);
  });

  it('writes the middle name only when there is one', () => {
    expect(book.map(contactFullName)).toEqual(['ravi K', 'Zoya K', 'Anil Kumar K']);
  });
});
