/*
 * Checks that ids arriving as numbers or as text come down to one digit text, and that every digit
 * of it counts when ids are compared. The conversion, the pairwise comparison, the merging of rows
 * into a list and the test for ids carried by links are tried separately.
 */
import { isDigitsId } from '../../../navigation/linkChecks';
import { appendNew, idText, sameId } from '../sliceHelpers';

// Ids from links, pushes and answers are compared by their digits, never as numbers: a number
// past 15 digits rounds, so "12345678901234567" would become 12345678901234568.

describe('an id as its digits', () => {
  it.each<[number | string, string]>([
    [1001, '1001'],
    ['1001', '1001'],
    [' 1001 ', '1001'],
    ['007', '7'],
    ['0', '0'],
    ['12345678901234567', '12345678901234567'],
    ['18446744073709551615', '18446744073709551615'],
    ['green-acres', 'green-acres'],
  ])('%p reads %p', (id, text) => {
    expect(idText(id)).toBe(text);
  });
});

describe('one id or two', () => {
  it.each<[unknown, unknown, boolean]>([
    [1001, '1001', true],
    ['1001', 1001, true],
    [7, '007', true],
    [0, '0', true],
    [1001, '1002', false],
    ['12345678901234567', '12345678901234568', false],
    // JSON gives the long number rounded; its own text still is not the link's id
    [12345678901234568, '12345678901234567', false],
    ['12345678901234567', '12345678901234567', true],
    [1001, '', false],
    [1001, ' ', false],
    [1001, '1001.0', false],
    [null, 'null', false],
    [undefined, undefined, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('keeps two rows whose long ids differ only past the 15th digit', () => {
    const held = [{ id: '12345678901234567' }];
    // Both ids round to the number 12345678901234568, so a numeric comparison would drop the new
    // row and leave a length of 1.
    expect(appendNew(held, [{ id: '12345678901234568' }], 'id')).toHaveLength(2);
    expect(appendNew(held, [{ id: '12345678901234567' }], 'id')).toHaveLength(1);
  });
});

describe('an id a link may carry', () => {
  // 2 ** 53 is one past the largest safe integer, so such a number may already be rounded and is
  // refused. As text, 20 digits still pass and 21 do not.
  it.each<[unknown, boolean]>([
    ['7', true],
    ['12345678901234567', true],
    ['18446744073709551615', true],
    ['9'.repeat(21), false],
    ['', false],
    ['12a', false],
    ['-1', false],
    ['1.5', false],
    [7, true],
    [2 ** 53, false],
    [-1, false],
  ])('%p: %p', (id, allowed) => {
    expect(isDigitsId(id)).toBe(allowed);
  });
});
