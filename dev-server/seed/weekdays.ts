/** Weekday names as the shop writes them, Sunday first (as `Date.getDay` counts). */
export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** The next date (not today) that falls on the weekday named, written year-month-day. */
export function nextDateOf(day: string, today = new Date()): string {
  const target = (WEEKDAY_NAMES as readonly string[]).indexOf(day);
  const ahead = (target - today.getDay() + 7) % 7 || 7;
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The weekday of a calendar date written year-month-day, so a date and its day never disagree. */
export function weekdayOf(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return WEEKDAY_NAMES[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];
}
