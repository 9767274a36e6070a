/*
 * Checks how address parts become one display line: missing parts leave no stray separators, and
 * `placeLine` picks the parts from a record by field name.
 */
import { joinPresent, placeLine } from '../displayText';

describe('the parts that are there', () => {
  it.each([
    [
      'every part',
      ['12 MG Road', 'Indiranagar', 'Bengaluru'],
      '12 MG Road, Indiranagar, Bengaluru',
    ],
    [
      'empty and blank parts left out',
      ['12 MG Road', '', '  ', 'Bengaluru'],
      '12 MG Road, Bengaluru',
    ],
    [
      'numbers kept, other values left out',
      [560038, null, undefined, { a: 1 }, 'IN'],
      '560038, IN',
    ],
    ['blanks around a part trimmed', ['  HAL ', 'KA'], 'HAL, KA'],
    ['nothing at all', ['', null], ''],
  ])('%s', (_, parts, line) => {
    expect(joinPresent(parts, ', ')).toBe(line);
  });

  it("reads an address's place fields in order, under a prefix or none", () => {
    const shipping = {
      shipping_address_1: 'HAL',
      shipping_address_2: '',
      shipping_city: 'Bengaluru',
      shipping_postcode: 560038,
      shipping_country: 'IN',
      billing_city: 'Mysuru',
    };
    // The billing city in the same record must not leak in under the shipping prefix.
    expect(placeLine(shipping, 'shipping_')).toBe('HAL, Bengaluru, 560038, IN');
    // The line follows the order fixed by `placeLine`, not that of the record, where the city
    // comes first.
    expect(placeLine({ city: 'Mysuru', state: 'KA', address_1: '5 Park St' })).toBe(
      '5 Park St, Mysuru, KA',
    );
    expect(placeLine(undefined)).toBe('');
  });
});
