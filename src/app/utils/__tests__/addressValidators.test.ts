/*
 * Runs the billing and shipping checks over variations of one complete form and compares the
 * messages they give per field. `passes` turns such a set of messages into a yes or no. Both
 * checks must agree on name, address and postcode, while the phone is a matter for shipping alone.
 */
import {
  passes,
  validateBillingAddress,
  validateShippingAddress,
  type ValidatedAddress,
} from '../addressValidators';

/**
 * Each case overrides fields of this form, so it must stay valid itself; otherwise its own
 * messages would show up in every expectation.
 */
const valid: ValidatedAddress = {
  first_name: 'Asha',
  address_1: '12, 80 Feet Road',
  postcode: '560034',
  state: 'KA',
  phone: '',
  email: '',
};

describe('the address checks', () => {
  it('pass a complete address, with an empty phone and e-mail', () => {
    expect(passes(validateBillingAddress(valid))).toBe(true);
    expect(passes(validateShippingAddress(valid))).toBe(true);
  });

  // An empty postcode is reported as missing even when the state is empty too. The request to
  // enter it again appears only for a postcode of the right length without a state.
  it.each<[string, Partial<ValidatedAddress>, Record<string, string>]>([
    ['no name', { first_name: '' }, { first_name: 'required*' }],
    [
      'no address',
      { address_1: '' },
      { address_1: 'Please mention House Number and complete address*' },
    ],
    ['no postcode', { postcode: '', state: '' }, { postcode: 'required postcode*' }],
    [
      'a five-character postcode',
      { postcode: '56003' },
      { postcode: 'postcode should be 6 digit*' },
    ],
    ['seven characters', { postcode: '5600341' }, { postcode: 'postcode should be 6 digit*' }],
    ['a postcode without a looked-up state', { state: '' }, { postcode: 're enter postcode*' }],
    [
      'everything missing at once',
      { first_name: '', address_1: '', postcode: '' },
      {
        first_name: 'required*',
        address_1: 'Please mention House Number and complete address*',
        postcode: 'required postcode*',
      },
    ],
  ])('give their messages for %s', (_case, change, messages) => {
    const form = { ...valid, ...change };
    for (const check of [validateBillingAddress, validateShippingAddress]) {
      const errors = check(form);
      // Entries holding `undefined` are dropped first, so a field without a message may be either
      // absent or undefined.
      expect(Object.fromEntries(Object.entries(errors).filter(([, m]) => m !== undefined))).toEqual(
        messages,
      );
      expect(passes(errors)).toBe(false);
    }
  });

  it.each([
    ['9876543210', undefined],
    ['98765', 'enter valid 10 digit phone number*'],
    ['98765432101', 'enter valid 10 digit phone number*'],
  ])('check a shipping phone %p by its length only', (phone, message) => {
    expect(validateShippingAddress({ ...valid, phone }).phone).toBe(message);
    // The billing result must not even carry a `phone` key, whatever the number.
    expect(validateBillingAddress({ ...valid, phone })).not.toHaveProperty('phone');
  });

  // These rules differ from `SharedUtils.validateEmail`: a plus sign is accepted here and refused
  // there, so the two are not interchangeable.
  it.each([
    ['asha@example.com', true],
    ['Asha.Rao@Example.CO.IN', true],
    ['first.last+tag@mail-host.example.org', true],
    ['user@[192.168.1.20]', true],
    ['a"quoted local"@example.com', true],
    ['asha', false],
    ['asha@example', false],
    ['asha..rao@example.com', false],
    ['asha rao@example.com', false],
    ['asha@exa_mple.com', false],
  ])('read %p as an e-mail address: %p', (email, ok) => {
    expect(validateBillingAddress({ ...valid, email }).email).toBe(
      ok ? undefined : 'Invalid email address*',
    );
  });
});
