import { lengthMessage, overlongField } from './textBounds';
import { charactersMessage, unfitField } from './textCharacters';

// What a reseller's order for a customer carries about the customer: who it is and, when the
// checkout sent one, where the order goes.

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The customer an order for someone else names, or a reason to refuse it. */
export function orderCustomer(body: Record<string, unknown>) {
  const info = body.customer_info;
  const billing =
    typeof info === 'object' && info !== null ? (info as { billing?: unknown }).billing : undefined;
  const fields =
    typeof billing === 'object' && billing !== null ? (billing as Record<string, unknown>) : {};
  const phone = text(fields.phone);
  if (text(fields.first_name) === '' || !/^\d{10}$/.test(phone)) {
    return { error: 'Give the customer’s name and ten-digit phone' };
  }
  const overlong = overlongField(fields);
  if (overlong) return { error: lengthMessage(overlong) };
  const unfit = unfitField(fields);
  if (unfit) return { error: charactersMessage(unfit) };
  return { first_name: text(fields.first_name), last_name: text(fields.last_name), phone };
}

/**
 * Where an order for a customer goes, kept with the order: the delivery address the checkout
 * sent for the customer with the customer's phone, or nothing when it sent none.
 */
export function orderAddress(
  body: Record<string, unknown>,
  phone: string,
): Record<string, string> | undefined {
  const info = body.customer_info;
  const shipping =
    typeof info === 'object' && info !== null
      ? (info as { shipping?: unknown }).shipping
      : undefined;
  if (typeof shipping !== 'object' || shipping === null) return undefined;
  const fields = shipping as Record<string, unknown>;
  const keys = ['first_name', 'last_name', 'address_1', 'address_2', 'city', 'state', 'postcode'];
  if (keys.every((key) => text(fields[key]) === '')) return undefined;
  return {
    ...Object.fromEntries(keys.map((key) => ['shipping_' + key, text(fields[key])])),
    shipping_phone: phone,
  };
}
