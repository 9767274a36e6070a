import { useCallback, useEffect, useRef, useState } from 'react';
import type { AddressForm } from '../../components/addressForm/addressForm';
import { PostalLookup } from '../../services/postalLookup';

/**
 * An address-book form and its postal lookup. Whenever the postcode becomes six characters
 * (and once when the form opens) its state and country are looked up; any other postcode, a
 * postcode the service does not know and a failed lookup keep the state and country shown.
 * Only the newest lookup's answer lands.
 */
export function useAddressBookFormController(initial: () => AddressForm) {
  const [form, setForm] = useState(initial);
  const held = useRef(form);
  const newestLookup = useRef(0);

  const apply = useCallback((fields: Partial<AddressForm>) => {
    held.current = { ...held.current, ...fields };
    setForm(held.current);
  }, []);

  const lookUp = useCallback(
    (postcode: string) => {
      if (postcode.length !== 6) return;
      const lookup = ++newestLookup.current;
      apply({ postal_api_loading: true });
      void PostalLookup.lookUp(postcode).then((region) => {
        if (lookup !== newestLookup.current) return;
        apply(
          region
            ? { state: region.state, country: region.country, postal_api_loading: false }
            : { postal_api_loading: false },
        );
      });
    },
    [apply],
  );

  useEffect(() => {
    const lookups = newestLookup;
    lookUp(held.current.postcode);
    return () => {
      lookups.current += 1;
    };
  }, [lookUp]);

  const update = useCallback(
    (fields: Partial<AddressForm>) => {
      const before = held.current.postcode;
      apply(fields);
      if (held.current.postcode !== before) lookUp(held.current.postcode);
    },
    [apply, lookUp],
  );

  return { form, update };
}
