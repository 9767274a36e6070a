// Characters a kept text may not hold: control characters (NUL among them), the marks that turn
// the direction of what follows (a name could then read backwards in someone else's screen or
// message), and halves of a UTF-16 pair standing alone, which no text encoding can carry. Texts of
// several lines (address lines, reviews) may hold line breaks and tabs; names may not.

// eslint-disable-next-line no-control-regex -- finding control characters is this pattern's job
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
const LINE_BREAK = /[\t\n\r]/;
const DIRECTION = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const LONE_HALF = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export function hasUnfitCharacters(value: unknown, multiline = false): boolean {
  if (typeof value !== 'string') return false;
  return (
    CONTROL.test(value) ||
    (!multiline && LINE_BREAK.test(value)) ||
    DIRECTION.test(value) ||
    LONE_HALF.test(value)
  );
}

export function charactersMessage(label: string): string {
  return `${label} holds a character that cannot be kept (a control or text-direction character).`;
}

/** The first field of the record whose text holds an unfit character, or nothing. */
export function unfitField(
  fields: Record<string, unknown>,
  multiline: readonly string[] = [],
): string | undefined {
  return Object.keys(fields).find((key) =>
    hasUnfitCharacters(fields[key], multiline.includes(key)),
  );
}
