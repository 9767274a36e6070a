/*
 * Checks how `dayOfInput` turns the text of a date input into a local `Date` or null.
 */
import { dayOfInput } from '../inputDay';

describe('the browser date input’s value', () => {
  it('is read as that local day', () => {
    const day = dayOfInput('2027-03-09');
    // `getMonth` counts from zero, so March is 2.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([2027, 2, 9]);
  });

  it.each(['', '2027-3-9', 'yesterday'])('gives no day for %j', (value) => {
    expect(dayOfInput(value)).toBeNull();
  });
});
