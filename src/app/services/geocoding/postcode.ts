import type { GeocodeResult } from './types';

/**
 * The postal code a reverse-lookup result names: the last `postal_code` component's, as each such
 * component replaces the one before; null when the result is missing or names none.
 */
export function postcodeOf(result: GeocodeResult | null): string | null {
  let postcode: string | null = null;
  for (const component of result?.address_components ?? []) {
    if (component.types.includes('postal_code') && component.long_name !== '') {
      postcode = component.long_name;
    }
  }
  return postcode;
}
