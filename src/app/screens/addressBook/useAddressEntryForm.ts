import { useCallback, useRef, useState } from 'react';
import type { AddressForm, AddressTextField } from '../../components/addressForm/addressForm';
import type { AddressFormController } from '../../components/addressForm/useAddressFormController';
import type { AddressValidator } from '../../components/addressForm/useAddressValidator';

export interface AddressEntryFormOptions<K extends string> {
  /** The form's record, from `AddressBookFormController`. */
  controller: AddressFormController;
  validator: AddressValidator<K>;
  /** Sends the form; true keeps the button busy (the screen is about to close). */
  save: (form: AddressForm) => Promise<boolean>;
  /** Called on every edit of a field. */
  onEdit?: () => void;
}

/**
 * An address-book form's editing and saving: a typed field clears its message, and "Save" or
 * "Update" checks the form and sends it once at a time.
 */
export function useAddressEntryForm<K extends string>(options: AddressEntryFormOptions<K>) {
  const { controller, validator } = options;
  const { form, merge } = controller;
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

  // What the form's box draws and calls.
  const box = {
    form,
    errors: validator.errors,
    onEdit: edit,
    saving,
    onSubmit: () => void submit(),
  };
  return { merge, submit, box };
}
