// The types of the fields a request body may carry, as the shop's server takes them. A field
// that is absent passes (each route says what it requires); one that is there must have its type.

export type FieldKind =
  /** A JSON text. */
  | 'text'
  /** A text, or a number the server writes as text (phones, PIN codes, coordinates). */
  | 'written'
  /** A whole number from 0, as a number or written as digits (the app sends ids both ways). */
  | 'id'
  | 'flag'
  | { nullable: FieldKind }
  | { listOf: FieldKind }
  | { record: Shape };

export type Shape = Record<string, FieldKind>;

export const nullable = (kind: FieldKind): FieldKind => ({ nullable: kind });
export const listOf = (kind: FieldKind): FieldKind => ({ listOf: kind });
export const record = (shape: Shape): FieldKind => ({ record: shape });

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(kind: FieldKind): string {
  if (typeof kind === 'string') {
    return { text: 'a text', written: 'a text', id: 'a whole number', flag: 'true or false' }[kind];
  }
  if ('nullable' in kind) return describe(kind.nullable) + ' or null';
  if ('listOf' in kind) return 'a list';
  return 'an object';
}

/** The first field of `value` (named by its path) that is not of its kind, with what it must be. */
function misfit(value: unknown, kind: FieldKind, path: string): string | undefined {
  const wrong = () => `${path} must be ${describe(kind)}.`;
  if (typeof kind === 'string') {
    switch (kind) {
      case 'text':
        return typeof value === 'string' ? undefined : wrong();
      case 'written':
        return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
          ? undefined
          : wrong();
      case 'id':
        return (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
          (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value))
          ? undefined
          : wrong();
      case 'flag':
        return typeof value === 'boolean' ? undefined : wrong();
    }
  }
  if ('nullable' in kind) return value === null ? undefined : misfit(value, kind.nullable, path);
  if ('listOf' in kind) {
    if (!Array.isArray(value)) return wrong();
    for (const [index, item] of value.entries()) {
      const found = misfit(item, kind.listOf, `${path}[${index}]`);
      if (found) return found;
    }
    return undefined;
  }
  return isPlainRecord(value) ? shapeMisfit(value, kind.record, path + '.') : wrong();
}

/** The message for the first field of the body that is not of its kind, or nothing. */
export function shapeMisfit(
  body: Record<string, unknown>,
  shape: Shape,
  prefix = '',
): string | undefined {
  for (const [field, kind] of Object.entries(shape)) {
    if (!Object.hasOwn(body, field) || body[field] === undefined) continue;
    const found = misfit(body[field], kind, prefix + field);
    if (found) return found;
  }
  return undefined;
}
