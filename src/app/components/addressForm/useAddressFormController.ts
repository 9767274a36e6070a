import { useCallback, useEffect, useRef, useState } from 'react';
import { PostalLookup } from '../../services/postalLookup';
import type { AddressForm } from './addressForm';
import { emptyAddressForm } from './addressForm';

export interface AddressFormController {
  form: AddressForm;
  /** Merges field values into the form; a new postcode looks its state and country up. */
  merge(fields: Partial<AddressForm>): void;
}

export interface AddressFormOptions {
  /** The record the form opens with; an empty form of the type otherwise. */
  initial?: () => AddressForm;
  /**
   * The address book's rule: the opening postcode is looked up too, and a postcode that is not
   * six characters keeps the state and country shown (saving then names the postcode's length).
   */
  keepsRegion?: boolean;
}

/**
 * One address form with its postal lookup. A postcode of six characters is looked up (six
 * digits only reach the service); any other postcode empties the state and country unless the
 * form keeps them. A six-character postcode the service does not know (or could not be asked
 * about) always empties them: a region kept from an earlier postcode would be saved with this
 * one. Only the newest postcode's answer lands, so a slow answer for an older postcode never
 * fills them.
 */
export function useAddressFormController(
  type: AddressForm['type'],
  { initial, keepsRegion = false }: AddressFormOptions = {},
): AddressFormController {
  const [form, setForm] = useState(() => initial?.() ?? emptyAddressForm(type));
  const held = useRef(form);
  const newestLookup = useRef(0);

  const apply = useCallback((fields: Partial<AddressForm>) => {
    held.current = { ...held.current, ...fields };
    setForm(held.current);
  }, []);

  const lookUp = useCallback(
    (postcode: string) => {
      const lookup = ++newestLookup.current;
      const cleared = keepsRegion ? {} : { state: '', country: '' };
      if (postcode.length !== 6) {
        apply({ ...cleared, postal_api_loading: false });
        return;
      }
      apply({ ...cleared, postal_api_loading: true });
      void PostalLookup.lookUp(postcode).then((region) => {
        if (lookup !== newestLookup.current) return;
        const found = region
          ? { state: region.state, country: region.country }
          : { state: '', country: '' };
        apply({ ...found, postal_api_loading: false });
      });
    },
    [apply, keepsRegion],
  );

  useEffect(() => {
    const lookups = newestLookup;
    if (keepsRegion && held.current.postcode.length === 6) lookUp(held.current.postcode);
    return () => {
      lookups.current += 1;
    };
  }, [keepsRegion, lookUp]);

  const merge = useCallback(
    (fields: Partial<AddressForm>) => {
      const before = held.current.postcode;
      apply(fields);
      if (held.current.postcode !== before) lookUp(held.current.postcode);
    },
    [apply, lookUp],
  );

  return { form, merge };
}
