import { useCallback, useRef, useState } from 'react';
import type { AddressForm, AddressTextField } from '../../components/addressForm/addressForm';
import { useAddressFormController } from '../../components/addressForm/useAddressFormController';
import { useAddressValidator } from '../../components/addressForm/useAddressValidator';
import type { ValidatedAddress } from '../../utils/addressValidators';

export interface AddressEntryFormOptions<K extends string> {
  type: AddressForm['type'];
  initial: () => AddressForm;
  check: (form: ValidatedAddress) => Record<K, string | undefined>;
  /** Sends the form; true keeps the button busy (the screen is about to close). */
  save: (form: AddressForm) => Promise<boolean>;
  /** Called on every edit of a field. */
  onEdit?: () => void;
}

/**
 * An address-book form: its fields with the postal lookup (which keeps the state and country
 * shown while the postcode is not six characters), its messages and its save.
 */
export function useAddressEntryForm<K extends string>(options: AddressEntryFormOptions<K>) {
  const { form, merge } = useAddressFormController(options.type, {
    initial: options.initial,
    keepsRegion: true,
  });
  const validator = useAddressValidator(options.check);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const latest = useRef(options);
  latest.current = options;

  const edit = useCallback(
    (field: AddressTextField, value: string) => {
      latest.current.onEdit?.();
      merge({ [field]: value });
      validator.clear(field);
    },
    [merge, validator],
  );

  const submit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    let keepBusy = false;
    try {
      if (validator.validate(form)) keepBusy = await latest.current.save(form);
    } finally {
      if (!keepBusy) {
        busy.current = false;
        setSaving(false);
      }
    }
  }, [validator, form]);

  return { form, merge, errors: validator.errors, saving, edit, submit };
}
