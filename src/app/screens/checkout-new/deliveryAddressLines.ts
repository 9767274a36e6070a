import { placeLine, shownText } from '../../utils/displayText';

/** "First Last" of shipping fields. */
export function shippingName(fields: Record<string, unknown> | null | undefined): string {
  return shownText(fields?.shipping_first_name) + ' ' + shownText(fields?.shipping_last_name);
}

/** The shipping fields' address on one line. */
export function shippingPlaceLine(fields: Record<string, unknown> | null | undefined): string {
  return placeLine(fields, 'shipping_');
}
