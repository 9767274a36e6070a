import { useCallback, useEffect, useRef, useState } from 'react';
import { PostalLookup } from '../../services/postalLookup';
import type { AddressForm } from './addressForm';
import { emptyAddressForm } from './addressForm';

export interface AddressFormController {
  form: AddressForm;
  /** Merges field values into the form; a new postcode looks its state and country up. */
  merge(fields: Partial<AddressForm>): void;
}

/**
 * One address form with its postal lookup. A postcode of six characters is looked up (six
 * digits only reach the service); any other postcode empties the state and country. Only the
 * newest postcode's answer lands, so a slow answer for an older postcode never fills them.
 */
export function useAddressFormController(type: AddressForm['type']): AddressFormController {
  const [form, setForm] = useState(() => emptyAddressForm(type));
  const held = useRef(form);
  const newestLookup = useRef(0);

  const apply = useCallback((fields: Partial<AddressForm>) => {
    held.current = { ...held.current, ...fields };
    setForm(held.current);
  }, []);

  useEffect(() => {
    const lookups = newestLookup;
    return () => {
      lookups.current += 1;
    };
  }, []);

  const merge = useCallback(
    (fields: Partial<AddressForm>) => {
      const before = held.current.postcode;
      apply(fields);
      const postcode = held.current.postcode;
      if (postcode === before) return;
      const lookup = ++newestLookup.current;
      if (postcode.length !== 6) {
        apply({ state: '', country: '', postal_api_loading: false });
        return;
      }
      apply({ state: '', country: '', postal_api_loading: true });
      void PostalLookup.lookUp(postcode).then((region) => {
        if (lookup !== newestLookup.current) return;
        apply({
          state: region?.state ?? '',
          country: region?.country ?? '',
          postal_api_loading: false,
        });
      });
    },
    [apply],
  );

  return { form, merge };
}
