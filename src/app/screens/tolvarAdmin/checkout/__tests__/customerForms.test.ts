/*
 * Checks the checkout's customer form state by replaying action sequences through
 * `customerFormsReducer` and comparing the state that comes out, with no screen involved. `run`
 * folds a list of actions over a starting state, so their order is part of what a case proves: the
 * same contact fills shipping differently before and after a tick. The message cases call
 * `validateForm` directly, because the reducer merges the messages it is handed and computes none.
 */
import type { PhoneContact } from '../../../../types/tolvar';
import {
  contactPhone,
  customerFormsReducer,
  emptyForm,
  initialCustomerForms,
  noErrors,
  validateForm,
  type CustomerForm,
  type CustomerForms,
  type CustomerFormsAction,
} from '../customerForms';

/**
 * The default start is built anew for each call that omits `from`, so no state carries over
 * between cases; passing an earlier result continues from it.
 */
const run = (actions: CustomerFormsAction[], from: CustomerForms = initialCustomerForms()) =>
  actions.reduce(customerFormsReducer, from);

/**
 * Without a number the phone list is empty, which makes `contactPhone` fall back to the empty
 * text. An omitted given name stays undefined, which the reducer stores as null.
 */
const contact = (number?: string, givenName?: string): PhoneContact => ({
  recordID: '1',
  givenName,
  phoneNumbers: number === undefined ? [] : [{ number }],
});

/**
 * The shipping record has no phone or email and an empty second address line, so the lookup cases
 * can show where the shipping phone comes from and how an empty line is joined.
 */
const ASHA = {
  phone: '9876543210',
  wp_user_id: 101,
  billing: {
    first_name: 'Asha',
    last_name: 'Rao',
    address_1: '12 Lake View Road',
    address_2: 'Indiranagar',
    city: 'Bengaluru',
    state: 'KA',
    postcode: '560038',
    country: 'IN',
    phone: '9876543210',
    email: 'asha@example.com',
  },
  shipping: {
    first_name: 'Ravi',
    last_name: 'Rao',
    address_1: '3 Hill Street',
    address_2: '',
    city: 'Mysuru',
    state: 'KA',
    postcode: '570001',
    country: 'IN',
  },
};

describe("a contact's phone", () => {
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['098-765-43210', '-765-43210'],
    ['12345', '12345'],
    [undefined, ''],
  ])('%s gives %j', (number, phone) => {
    // Blanks are removed before the last ten characters are taken: `+91 98765 43210` becomes
    // `+919876543210`, then `9876543210`. Dashes are kept and count toward the ten, and a shorter
    // number comes back whole.
    expect(contactPhone(contact(number))).toBe(phone);
  });
});

describe('typing and the same-as-billing tick', () => {
  it('clears the edited field’s message, and copies billing typing while ticked', () => {
    const withErrors = run([
      { type: 'validated', billingErrors: { city: 'x' }, shippingErrors: { city: 'y' } },
    ]);
    // The first name is typed before the tick and reaches shipping through the tick's copy; the
    // city is typed after it and reaches shipping through `billingChanged`. The tick leaves
    // messages alone, so it is the later typing that clears the shipping city's message.
    const state = run(
      [
        { type: 'billingChanged', field: 'first_name', text: 'Asha' },
        { type: 'sameAsBillingPressed' },
        { type: 'billingChanged', field: 'city', text: 'Bengaluru' },
      ],
      withErrors,
    );
    expect(state.shipping).toMatchObject({ first_name: 'Asha', city: 'Bengaluru' });
    expect(state.billingErrors.city).toBeNull();
    expect(state.shippingErrors.city).toBeNull();
    // Unticking keeps the copy; later billing typing stays on the billing side.
    const unticked = run(
      [{ type: 'sameAsBillingPressed' }, { type: 'billingChanged', field: 'city', text: 'Mysuru' }],
      state,
    );
    expect(unticked.sameAsBilling).toBe(false);
    expect(unticked.shipping.city).toBe('Bengaluru');
    expect(unticked.billing.city).toBe('Mysuru');
  });

  it('leaves an earlier message in place until its own field is edited', () => {
    // The second result has no `city` key, and new messages are spread over the old ones, so `old`
    // survives beside `new`.
    const state = run([
      { type: 'validated', billingErrors: { city: 'old' }, shippingErrors: {} },
      { type: 'validated', billingErrors: { postcode: 'new' }, shippingErrors: {} },
    ]);
    expect(state.billingErrors).toMatchObject({ city: 'old', postcode: 'new' });
  });
});

describe('choosing a person', () => {
  it.each([false, true])(
    'a contact fills the phone and given name and nulls the rest (same as billing: %s)',
    (same) => {
      const start = run(same ? [{ type: 'sameAsBillingPressed' }] : []);
      // Gives shipping a city that choosing the contact must wipe in both runs: ticked, shipping
      // becomes a copy of billing; unticked, a form of nulls.
      const typed = run([{ type: 'shippingChanged', field: 'city', text: 'Pune' }], start);
      const state = run(
        [{ type: 'contactChosen', contact: contact('+91 98111 22233', 'Gopal') }],
        typed,
      );
      // `toEqual` tells null from the empty text, and the difference matters: `validateForm`
      // reports an empty city but passes over a null one.
      expect(state.billing).toEqual({
        ...emptyForm(),
        first_name: 'Gopal',
        phone: '9811122233',
        last_name: null,
        address_1: null,
        address_2: null,
        city: null,
        state: null,
        postcode: null,
        country: null,
        email: null,
      });
      expect(state.shipping).toEqual(
        same ? state.billing : { ...state.billing, first_name: null, phone: null },
      );
    },
  );

  it('a contact without a given name leaves the name null', () => {
    expect(
      run([{ type: 'contactChosen', contact: contact('9811122233') }]).billing.first_name,
    ).toBeNull();
  });

  it('a customer gives only the phone, to shipping too while ticked', () => {
    // The city is typed before the tick, so both forms hold it when the customer is chosen. That
    // action writes the phone alone and leaves the city standing.
    const state = run([
      { type: 'billingChanged', field: 'city', text: 'Pune' },
      { type: 'sameAsBillingPressed' },
      { type: 'customerChosen', phone: '9876543210' },
    ]);
    expect(state.billing).toMatchObject({ phone: '9876543210', city: 'Pune' });
    expect(state.shipping.phone).toBe('9876543210');
  });
});

describe('the lookup result', () => {
  it('a found customer fills both forms, the address lines joined and the looked-up phone', () => {
    const state = run([{ type: 'customerFound', customer: ASHA, phone: '9876543210' }]);
    expect(state.billing).toEqual({
      ...ASHA.billing,
      address_1: '12 Lake View Road, Indiranagar',
      address_2: null,
    });
    // The phone is the one passed with the action, as the shipping record has none; the missing
    // email becomes null. The empty second line adds no trailing comma to `address_1`.
    expect(state.shipping).toEqual({
      ...ASHA.shipping,
      address_1: '3 Hill Street',
      address_2: null,
      phone: '9876543210',
      email: null,
    });
    expect(state.billingErrors).toEqual(noErrors());
  });

  it('with the tick set, shipping becomes the new billing form', () => {
    // Ravi's own shipping record is ignored here: while ticked, the reducer copies the new billing
    // form and never reads `customer.shipping`.
    const state = run([
      { type: 'sameAsBillingPressed' },
      { type: 'customerFound', customer: ASHA, phone: '9876543210' },
    ]);
    expect(state.shipping).toEqual(state.billing);
  });

  it('nobody found keeps the billing phone and the picked contact’s name, and empties the rest', () => {
    // The messages are set after the contact is chosen, because choosing one already clears the
    // billing messages and would leave nothing for the failed lookup to clear.
    const state = run([
      { type: 'contactChosen', contact: contact('9811122233', 'Gopal') },
      { type: 'validated', billingErrors: { city: 'x' }, shippingErrors: { city: 'y' } },
      { type: 'customerNotFound' },
    ]);
    expect(state.billing).toEqual({ ...emptyForm(), phone: '9811122233', first_name: 'Gopal' });
    expect(state.shipping).toEqual(emptyForm());
    expect([state.billingErrors, state.shippingErrors]).toEqual([noErrors(), noErrors()]);
  });

  // The name is kept only while the billing first name still equals `contactName`. In the first
  // case `Ravi` no longer matches `Gopal`; in the second no contact was picked, so `contactName`
  // is null and Asha's name goes, while the phone stays.
  it.each<[string, CustomerFormsAction[], Partial<CustomerForm>]>([
    [
      'a name typed over the contact’s',
      [
        { type: 'contactChosen', contact: contact('9811122233', 'Gopal') },
        { type: 'billingChanged', field: 'first_name', text: 'Ravi' },
      ],
      { first_name: '' },
    ],
    [
      'a customer found for an earlier number',
      [{ type: 'customerFound', customer: ASHA, phone: '9876543210' }],
      { first_name: '', phone: '9876543210' },
    ],
  ])('nobody found clears %s', (_what, actions, expected) => {
    const state = run([...actions, { type: 'customerNotFound' }]);
    expect(state.billing).toMatchObject(expected);
  });

  it('nobody found with the tick set keeps the picked name in shipping too', () => {
    const state = run([
      { type: 'sameAsBillingPressed' },
      { type: 'contactChosen', contact: contact('9811122233', 'Gopal') },
      { type: 'customerNotFound' },
    ]);
    expect(state.shipping).toEqual(state.billing);
    expect(state.shipping.first_name).toBe('Gopal');
  });
});

describe('the validation messages', () => {
  it('gives all six messages per form for empty forms, with their exact texts', () => {
    // The trailing blanks belong to the messages. State, country, email and the second address
    // line are not checked, so they give no message even when empty.
    expect(validateForm(emptyForm(), 'billing')).toEqual({
      phone: 'Please Enter billing Phone Number',
      first_name: 'Please Enter billing firstname ',
      last_name: 'Please Enter billing lastname ',
      address_1: 'Please Enter billing address ',
      city: 'Please Enter billing city ',
      postcode: 'Please Enter billing postcode ',
    });
    expect(validateForm(emptyForm(), 'shipping')).toEqual({
      phone: 'Please Enter shipping Phone Number',
      first_name: 'Please Enter shipping firstname ',
      last_name: 'Please Enter shipping lastname ',
      address_1: 'Please Enter shipping address ',
      city: 'Please Enter shipping city ',
      postcode: 'Please Enter shipping postcode ',
    });
  });

  const filled = { ...ASHA.billing };
  // A null phone counts as missing, unlike a null in the other fields. The phone check looks at
  // length alone, so `8-765-4321` passes with its dashes counted.
  it.each([
    ['a null phone', { phone: null }, { phone: 'Please Enter billing Phone Number' }],
    ['nine characters', { phone: '987654321' }, { phone: 'Please Enter Valid Phone Number' }],
    ['a ten-character phone with a dash', { phone: '8-765-4321' }, {}],
    ['null names and address (a picked contact)', { last_name: null, city: null }, {}],
    ['a complete form', {}, {}],
  ])('%s', (_label, change, messages) => {
    // `change` is spread last so that it overrides the complete form, leaving the changed fields
    // as the sole source of a message.
    expect(validateForm({ ...emptyForm(), ...filled, ...change }, 'billing')).toEqual(messages);
  });
});
