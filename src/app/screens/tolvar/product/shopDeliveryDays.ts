/** The delivery days as the shop's page writes them: each name of a list with ", " after it. */
export function shopDeliveryDaysText(days: unknown): string {
  if (Array.isArray(days)) return days.map((day) => String(day) + ', ').join('');
  return typeof days === 'string' ? days : '';
}
