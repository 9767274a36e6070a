const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const PLACE_FIELDS = ['address_1', 'address_2', 'city', 'state', 'postcode', 'country'];

/** "First Last" of shipping fields. */
export function shippingName(fields: Record<string, unknown> | null | undefined): string {
  return text(fields?.shipping_first_name) + ' ' + text(fields?.shipping_last_name);
}

/** The address line of one type's fields, each place field after ", " (a missing one as nothing). */
export function placeLine(
  type: 'billing' | 'shipping',
  fields: Record<string, unknown> | null | undefined,
): string {
  return PLACE_FIELDS.map((field) => text(fields?.[type + '_' + field])).join(', ');
}

export function shippingPlaceLine(fields: Record<string, unknown> | null | undefined): string {
  return placeLine('shipping', fields);
}
