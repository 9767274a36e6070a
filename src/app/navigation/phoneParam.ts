/** The user's phone as analytics parameters carry it: the text "null" when none is stored. */
export function phoneParam(state: unknown): string {
  const phone = (state as { user?: { phone?: unknown } }).user?.phone;
  return phone === null || phone === undefined ? 'null' : String(phone);
}
