/*
 * Checks the phone, e-mail, date, state-code and delivery-day helpers by feeding them tables of
 * inputs with the exact result each must give. Helpers that depend on today read `clock.now()`
 * when called, so `onDay` replaces that method first and the hook after each test puts the real
 * one back. `modifyDeliveryDay` and `checkTodayTomorrow` take what they need as arguments and run
 * without a fixed clock. Dates are built and read in local time, so the expected days do not
 * depend on the machine's time zone.
 */
import { clock } from '../clock';
import { SharedUtils, type DeliveryDayRow } from '../SharedUtils';

/** Fixes "now" to a local date (month 1–12) in the middle of the day. */
function onDay(year: number, month: number, day: number, hour = 10): Date {
  // `Date` counts months from 0, hence the `- 1`: `onDay(2025, 6, 15)` gives 15 June 2025, 10:30
  // local time.
  const now = new Date(year, month - 1, day, hour, 30);
  // The spy sits on the shared `clock` object, so it must be set before the helper under test
  // runs.
  jest.spyOn(clock, 'now').mockReturnValue(now);
  return now;
}

// Without this, a day fixed by one test would still be "now" in the next.
afterEach(() => jest.restoreAllMocks());

// The pattern is anchored at both ends and takes only the ASCII digits 0–9, so one extra character
// of any kind fails, a final newline included. A missing value fails too, unlike in
// `validateEmail`.
describe('validatePhoneNumber', () => {
  it.each([
    ['ten digits', '9876543210', true],
    ['ten zeros', '0000000000', true],
    ['nine digits', '987654321', false],
    ['eleven digits', '98765432101', false],
    ['a leading plus', '+987654321', false],
    ['a leading blank', ' 9876543210', false],
    ['a trailing newline', '9876543210\n', false],
    ['a letter inside', '98765x3210', false],
    ['non-ASCII digits', '९८७६५४३२१०', false],
    ['the empty text', '', false],
    ['no value', undefined, false],
    ['null', null, false],
  ])('%s → %s', (_name, text, expected) => {
    expect(SharedUtils.validatePhoneNumber(text)).toBe(expected);
  });
});

// A missing value passes, so a form can leave the address out, but the empty text is refused
// because the pattern needs at least one word character. Underscores and digits count as word
// characters, which is why `ravi_1` passes and `ravi+shop` does not.
describe('validateEmail', () => {
  it.each([
    ['a dot and a hyphen between letters in the local part', 'ravi.k-sharma@mail.com', true],
    ['a domain with two endings', 'ravi@mail.co.in', true],
    ['a hyphenated domain', 'ravi_1@farm-fresh.org', true],
    ['no value at all', undefined, true],
    ['null', null, true],
    ['the empty text', '', false],
    ['a domain without an ending', 'ravi@mail', false],
    ['an ending of one character', 'ravi@mail.c', false],
    ['a plus sign in the local part', 'ravi+shop@mail.com', false],
    ['two dots in a row', 'ravi..k@mail.com', false],
    ['a dot and a hyphen in a row', 'ravi.-k@mail.com', false],
    ['a leading dot', '.ravi@mail.com', false],
    ['a dot before the at sign', 'ravi.@mail.com', false],
    ['a blank inside', 'ravi k@mail.com', false],
    ['a trailing blank', 'ravi@mail.com ', false],
    ['two at signs', 'ravi@x@mail.com', false],
    ['no at sign', 'ravi.mail.com', false],
  ])('%s → %s', (_name, text, expected) => {
    expect(SharedUtils.validateEmail(text)).toBe(expected);
  });

  it('rejects a long text that almost matches without stalling the screen', () => {
    // The usual pattern with nested quantifiers backtracks exponentially on this shape.
    expect(SharedUtils.validateEmail('a'.repeat(40) + '!')).toBe(false);
    // These texts have 46 and 101 characters, under the limit of 254, so the pattern itself has to
    // reject them quickly. The next one offers thirty valid endings before a final one that is a
    // character too short.
    expect(SharedUtils.validateEmail('ravi@' + 'a'.repeat(40) + '!')).toBe(false);
    expect(SharedUtils.validateEmail('ravi@mail' + '.aa'.repeat(30) + '.a')).toBe(false);
  });

  it('refuses a text longer than any e-mail address before matching it', () => {
    expect(SharedUtils.validateEmail('a.'.repeat(30000) + '@mail.com')).toBe(false);
    // 250 + 9 = 259 characters in an otherwise valid form, so only the length limit can refuse it.
    // The 249 characters of the next case pass.
    expect(SharedUtils.validateEmail('a'.repeat(250) + '@mail.com')).toBe(false);
    expect(SharedUtils.validateEmail('a'.repeat(240) + '@mail.com')).toBe(true);
  });
});

// Year decides before month and month before day: 30-5-2025 is past although 30 > 15, and 1-7-2025
// is not although 1 < 15. "soon" turns into NaN and undefined parts, for which every comparison is
// false.
describe('compareDate', () => {
  it.each([
    ['an earlier day of this month', '14-6-2025', true],
    ['today', '15-6-2025', false],
    ['a later day of this month', '16-6-2025', false],
    ['a later day of an earlier month', '30-5-2025', true],
    ['an earlier day of a later month', '1-7-2025', false],
    ['a later month of an earlier year', '31-12-2024', true],
    ['an earlier month of a later year', '1-1-2026', false],
    ['leading zeros', '05-06-2025', true],
    ['the empty text', '', false],
    ['no value', undefined, false],
    ['a text that is not a date', 'soon', false],
  ])('on 15 June 2025, %s → %s', (_name, text, expected) => {
    onDay(2025, 6, 15);
    expect(SharedUtils.compareDate(text)).toBe(expected);
  });
});

describe('state and country codes', () => {
  it.each([
    ['Orissa', 'OR'],
    ['Chattisgarh', 'CG'],
    ['Karnataka', 'KA'],
    ['Uttar Pradesh', 'UP'],
    ['Uttarakhand', 'UK'],
    ['Dadra and Nagar Haveli', 'DH'],
    ['Pondicherry', 'PY'],
  ])('%s → %s', (name, code) => {
    expect(SharedUtils.stateAbbreviation(name)).toBe(code);
  });

  // Names without an entry come back as given. The last two rows hold because the codes sit in a
  // `Map`; a lookup in a plain object would find the inherited `constructor` and `toString`
  // functions instead.
  it.each([
    ['a newer name', 'Odisha'],
    ['another spelling', 'Chhattisgarh'],
    ['another case', 'karnataka'],
    ['a trailing blank', 'Karnataka '],
    ['a code', 'KA'],
    ['the empty text', ''],
    ['a name every object carries', 'constructor'],
    ['another one', 'toString'],
  ])('%s stays as given', (_name, name) => {
    expect(SharedUtils.stateAbbreviation(name)).toBe(name);
  });

  // `%j` prints the names as JSON, so the empty one shows as `""` in the test title.
  it.each([
    ['India', 'IN'],
    ['india', 'india'],
    ['Nepal', 'Nepal'],
    ['', ''],
  ])('country %j → %j', (name, code) => {
    expect(SharedUtils.countryAbbreviation(name)).toBe(code);
  });
});

describe('modifyDeliveryDay', () => {
  // Tuesday 30 December 2025.
  const base = new Date(2025, 11, 30, 18, 0);

  // For Sunday (index 0) from Tuesday (index 2), (0 − 2) % 7 is −2, and adding 7 gives 5 days.
  // December 35 then rolls over to 4 January 2026.
  it.each<[string, DeliveryDayRow]>([
    ['Tuesday', { order: 0, day: 'Tuesday', date: '30-Dec-2025' }],
    ['Wednesday', { order: 1, day: 'Wednesday', date: '31-Dec-2025' }],
    ['Thursday', { order: 2, day: 'Thursday', date: '1-Jan-2026' }],
    ['Sunday', { order: 5, day: 'Sunday', date: '4-Jan-2026' }],
    ['Monday', { order: 6, day: 'Monday', date: '5-Jan-2026' }],
    ['Holiday', { order: 7, day: 'Holiday', date: '' }],
    ['tuesday', { order: 7, day: 'tuesday', date: '' }],
    ['', { order: 7, day: '', date: '' }],
  ])('%s from a Tuesday that is the 30th of December', (name, row) => {
    // The 2 is Tuesday's index in a week that starts with Sunday at 0, and it must agree with
    // `base`.
    expect(SharedUtils.modifyDeliveryDay(name, base, 2)).toEqual(row);
  });

  // 27 February plus two days stays in February in 2024 but becomes 1 March in 2025.
  it.each([
    ['the end of a 30-day month', new Date(2025, 3, 29), 'Friday', '2-May-2025'],
    ['February of a leap year', new Date(2024, 1, 27), 'Thursday', '29-Feb-2024'],
    ['February of a common year', new Date(2025, 1, 27), 'Saturday', '1-Mar-2025'],
  ])('moves across %s', (_name, day, name, date) => {
    expect(SharedUtils.modifyDeliveryDay(name, day, day.getDay()).date).toBe(date);
  });
});

describe('sortDeliveryDays', () => {
  it('on a Wednesday orders Monday, Wednesday, Friday from today', async () => {
    onDay(2025, 6, 18); // a Wednesday
    const rows = await SharedUtils.sortDeliveryDays(['Monday', 'Wednesday', 'Friday']);
    expect(rows).toEqual([
      { order: 0, day: 'Wednesday', date: '18-Jun-2025' },
      { order: 2, day: 'Friday', date: '20-Jun-2025' },
      { order: 5, day: 'Monday', date: '23-Jun-2025' },
    ]);
    // The helper can be handed straight to `map` because it uses no `this` and ignores the extra
    // index argument.
    expect(rows.map(SharedUtils.checkTodayTomorrow)).toEqual(['Today', 'Friday', 'Monday']);
  });

  it('puts names that are not weekday names last, in the order given', async () => {
    onDay(2025, 12, 30); // a Tuesday
    const rows = await SharedUtils.sortDeliveryDays([
      'Holiday',
      'Thursday',
      'Sunday ',
      'Wednesday',
    ]);
    // "Sunday " has a trailing blank, so it matches no weekday and gets order 7 like "Holiday".
    // Real weekdays end at 6, which keeps such names last.
    expect(rows).toEqual([
      { order: 1, day: 'Wednesday', date: '31-Dec-2025' },
      { order: 2, day: 'Thursday', date: '1-Jan-2026' },
      { order: 7, day: 'Holiday', date: '' },
      { order: 7, day: 'Sunday ', date: '' },
    ]);
    expect(SharedUtils.checkTodayTomorrow(rows[0])).toBe('Tomorrow');
    expect(SharedUtils.checkTodayTomorrow(rows[2])).toBe('Holiday');
  });

  it('keeps repeated names in the order given', async () => {
    onDay(2025, 6, 18);
    const rows = await SharedUtils.sortDeliveryDays(['Friday', 'x', 'Friday', 'y']);
    // Equal orders fall back on the position in the input, and repeats are kept rather than
    // merged: both Fridays have order 2, then x and y have 7.
    expect(rows.map((row) => row.day)).toEqual(['Friday', 'Friday', 'x', 'y']);
  });

  it('reads the clock once for the whole list', async () => {
    const now = jest.spyOn(clock, 'now').mockReturnValue(new Date(2025, 5, 18));
    await SharedUtils.sortDeliveryDays(['Monday', 'Tuesday', 'Friday']);
    // One reading serves every row; with a reading per row, a call running across midnight could
    // count rows from different days.
    expect(now).toHaveBeenCalledTimes(1);
  });

  it('gives no rows for an empty list or a value that is not a list', async () => {
    await expect(SharedUtils.sortDeliveryDays([])).resolves.toEqual([]);
    // A string has no `map`, so without the list check this call would reject instead of giving no
    // rows.
    await expect(
      SharedUtils.sortDeliveryDays('Monday,Friday' as unknown as string[]),
    ).resolves.toEqual([]);
  });
});

describe('nextDate', () => {
  it.each([
    ['today itself on that weekday', 'Tuesday', '30-Dec-2025'],
    ['into the next year', 'Thursday', '1-Jan-2026'],
    ['six days ahead', 'Monday', '5-Jan-2026'],
    ['nothing for another name', 'Holiday', undefined],
  ])('%s', (_name, day, date) => {
    // At 23:30 the local date is still the 30th, so a Tuesday must give today and not the week
    // after.
    onDay(2025, 12, 30, 23);
    expect(SharedUtils.nextDate(day)).toBe(date);
  });
});

// Only `order` chooses the wording. Any value other than 0 or 1 shows the name, including 7 for a
// name that is no weekday.
describe('checkTodayTomorrow', () => {
  it.each([
    [0, 'Today'],
    [1, 'Tomorrow'],
    [2, 'Thursday'],
    [7, 'Thursday'],
  ])('order %d → %s', (order, text) => {
    expect(SharedUtils.checkTodayTomorrow({ order, day: 'Thursday', date: '' })).toBe(text);
  });
});
