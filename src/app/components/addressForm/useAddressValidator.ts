import { useCallback, useState } from 'react';
import { passes } from '../../utils/addressValidators';
import {
  validateBillingAddress,
  validateShippingAddress,
  type ValidatedAddress,
} from '../../utils/addressValidators';

export interface AddressValidator<K extends string> {
  errors: Partial<Record<K, string>>;
  /** Checks the form, shows every field's result and answers whether all passed. */
  validate(form: ValidatedAddress): boolean;
  /** Removes one field's message. */
  clear(field: string): void;
  /** Removes every message. */
  reset(): void;
  /** Shows the server's messages under the fields it names; fields it does not name stay. */
  show(messages: Partial<Record<string, string>>): void;
}

/** An address check with the messages it shows under the fields. */
export function useAddressValidator<K extends string>(
  check: (form: ValidatedAddress) => Record<K, string | undefined>,
): AddressValidator<K> {
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const validate = useCallback(
    (form: ValidatedAddress) => {
      const found = check(form);
      setErrors(found as Partial<Record<K, string>>);
      return passes(found);
    },
    [check],
  );
  const clear = useCallback(
    (field: string) =>
      setErrors((held) =>
        held[field as K] === undefined ? held : { ...held, [field]: undefined },
      ),
    [],
  );
  const reset = useCallback(() => setErrors({}), []);
  const show = useCallback(
    (messages: Partial<Record<string, string>>) => setErrors((held) => ({ ...held, ...messages })),
    [],
  );
  return { errors, validate, clear, reset, show };
}

/** The checkout's billing checks: name, address, a postcode whose state is known, the e-mail. */
export function BillingAddressValidator() {
  return useAddressValidator(validateBillingAddress);
}

/** The shipping checks of the checkout and the address book: the phone's instead of the e-mail's. */
export function ShippingAddressValidator() {
  return useAddressValidator(validateShippingAddress);
}
