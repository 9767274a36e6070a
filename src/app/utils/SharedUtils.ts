import { clock } from './clock';

/** One weekday prepared for display. */
export interface DeliveryDayRow {
  /** Days from the base date to the next date on this weekday (0–6); 7 for any other name. */
  order: number;
  day: string;
  /** "5-Jan-2026"; empty for a name that is not a weekday name. */
  date: string;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const NOT_A_WEEKDAY = 7;

// The postal service's names, matched exactly (its older spellings included).
const STATE_CODES: ReadonlyMap<string, string> = new Map([
  ['Andhra Pradesh', 'AP'],
  ['Arunachal Pradesh', 'AR'],
  ['Assam', 'AS'],
  ['Bihar', 'BR'],
  ['Chattisgarh', 'CG'],
  ['Goa', 'GA'],
  ['Gujarat', 'GJ'],
  ['Haryana', 'HR'],
  ['Himachal Pradesh', 'HP'],
  ['Jharkhand', 'JH'],
  ['Karnataka', 'KA'],
  ['Kerala', 'KL'],
  ['Madhya Pradesh', 'MP'],
  ['Maharashtra', 'MH'],
  ['Manipur', 'MN'],
  ['Meghalaya', 'ML'],
  ['Mizoram', 'MZ'],
  ['Nagaland', 'NL'],
  ['Orissa', 'OR'],
  ['Punjab', 'PB'],
  ['Rajasthan', 'RJ'],
  ['Sikkim', 'SK'],
  ['Tamil Nadu', 'TN'],
  ['Telangana', 'TG'],
  ['Tripura', 'TR'],
  ['Uttarakhand', 'UK'],
  ['Uttar Pradesh', 'UP'],
  ['West Bengal', 'WB'],
  ['Andaman and Nicobar Islands', 'AN'],
  ['Chandigarh', 'CH'],
  ['Dadra and Nagar Haveli', 'DH'],
  ['Daman and Diu', 'DD'],
  ['Delhi', 'DL'],
  ['Jammu and Kashmir', 'JK'],
  ['Ladakh', 'LA'],
  ['Lakshadweep', 'LD'],
  ['Pondicherry', 'PY'],
]);

const PHONE_NUMBER = /^[0-9]{10}$/;
// Word runs joined by single "." or "-", then "@", a domain of the same form and one or more
// endings of two or more word characters. Written without nested quantifiers over the same
// characters, so a long text that fails never takes exponential time.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})+$/;

function validatePhoneNumber(text?: string | null): boolean {
  return typeof text === 'string' && PHONE_NUMBER.test(text);
}

// No e-mail address is longer than this; a longer text (a paste of a whole page) is refused
// before the pattern runs over it.
const EMAIL_MAX_LENGTH = 254;

function validateEmail(text?: string | null): boolean {
  if (text === undefined || text === null) return true;
  return typeof text === 'string' && text.length <= EMAIL_MAX_LENGTH && EMAIL.test(text);
}

/** True when a "day-month-year" text names a date before today. */
function compareDate(text?: string | null): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const [day, month, year] = text.split('-').map((part) => Number(part));
  const today = clock.now();
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  return (
    year < thisYear ||
    (year === thisYear && month < thisMonth) ||
    (year === thisYear && month === thisMonth && day < today.getDate())
  );
}

function stateAbbreviation(name: string): string {
  return STATE_CODES.get(name) ?? name;
}

function countryAbbreviation(name: string): string {
  return name === 'India' ? 'IN' : name;
}

function formatDate(date: Date): string {
  return `${date.getDate()}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

function modifyDeliveryDay(name: string, base: Date, baseWeekday: number): DeliveryDayRow {
  const index = WEEKDAYS.indexOf(name);
  if (index < 0) return { order: NOT_A_WEEKDAY, day: name, date: '' };
  const order = (((index - baseWeekday) % 7) + 7) % 7;
  // Calendar arithmetic on the local date, so month and year ends and clock changes carry over.
  const date = new Date(base.getFullYear(), base.getMonth(), base.getDate() + order);
  return { order, day: name, date: formatDate(date) };
}

async function sortDeliveryDays(names: ReadonlyArray<string>): Promise<DeliveryDayRow[]> {
  // A server answer without a list gives no rows rather than a failure.
  if (!Array.isArray(names)) return [];
  const base = clock.now();
  const weekday = base.getDay();
  return names
    .map((name, position) => ({ row: modifyDeliveryDay(name, base, weekday), position }))
    .sort((a, b) => a.row.order - b.row.order || a.position - b.position)
    .map(({ row }) => row);
}

function checkTodayTomorrow(row: DeliveryDayRow): string {
  if (row.order === 0) return 'Today';
  if (row.order === 1) return 'Tomorrow';
  return row.day;
}

function nextDate(name: string): string | undefined {
  const today = clock.now();
  const row = modifyDeliveryDay(name, today, today.getDay());
  return row.order === NOT_A_WEEKDAY ? undefined : row.date;
}

/** Form checks, postal names to address codes, and delivery days for display. */
export const SharedUtils = {
  validatePhoneNumber,
  validateEmail,
  compareDate,
  stateAbbreviation,
  countryAbbreviation,
  modifyDeliveryDay,
  sortDeliveryDays,
  checkTodayTomorrow,
  nextDate,
};
