import { useCallback, useRef, useState } from 'react';
import type { AddressForm, AddressTextField } from '../../components/addressForm/addressForm';
import { useAddressValidator } from '../../components/addressForm/useAddressValidator';
import type { ValidatedAddress } from '../../utils/addressValidators';
import { useAddressBookFormController } from './useAddressBookFormController';

export interface AddressEntryFormOptions<K extends string> {
  initial: () => AddressForm;
  check: (form: ValidatedAddress) => Record<K, string | undefined>;
  /** Sends the form; true keeps the button busy (the screen is about to close). */
  save: (form: AddressForm) => Promise<boolean>;
  /** Called on every edit of a field. */
  onEdit?: () => void;
}

/** An address-book form's fields, messages and save, as both address types use them. */
export function useAddressEntryForm<K extends string>(options: AddressEntryFormOptions<K>) {
  const { form, update } = useAddressBookFormController(options.initial);
  const validator = useAddressValidator(options.check);
  const [saving, setSaving] = useState(false);
  const latest = useRef(options);
  latest.current = options;

  const change = useCallback(
    (field: AddressTextField, value: string) => {
      latest.current.onEdit?.();
      update({ [field]: value });
      validator.clear(field);
    },
    [update, validator],
  );

  const submit = useCallback(async () => {
    if (saving) return;
    setSaving(true);
    if (!validator.validate(form)) {
      setSaving(false);
      return;
    }
    const keepBusy = await latest.current.save(form);
    if (!keepBusy) setSaving(false);
  }, [saving, validator, form]);

  return { form, update, errors: validator.errors, saving, change, submit };
}
