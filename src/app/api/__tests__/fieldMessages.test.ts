/*
 * Checks how the outcome of a write is turned into texts keyed by form field, and how those texts
 * are then shared out between address forms. The outcomes and the record of texts are built by
 * hand, so no server is needed.
 */
import { fieldMessages, messagesOfFields, messagesOfType } from '../fieldMessages';
import { acceptedWrite, refusedWrite, unansweredWrite } from '../outcome';

describe('fieldMessages', () => {
  // An empty record and undefined mean different things: `{ error: { a: null } }` gives `{}`
  // because a record came without a usable text, while one plain text, a 500 or no answer gives
  // undefined.
  it.each([
    [
      'a 422 with an error record',
      refusedWrite(422, { error: { first_name: 'Required' } }, 'HTTP 422'),
      { first_name: 'Required' },
    ],
    [
      'an errors record of lists, first text of each, empty texts dropped',
      refusedWrite(400, { errors: { email: ['', 'Bad'], phone: [''], city: 3 } }, 'HTTP 400'),
      { email: 'Bad' },
    ],
    [
      'an answer taken without saving',
      acceptedWrite({ error: { user_email: 'Taken' } }),
      { user_email: 'Taken' },
    ],
    ['an error record naming no text', refusedWrite(422, { error: { a: null } }, 'x'), {}],
    ['one text, not a record', refusedWrite(422, { error: 'No' }, 'HTTP 422'), undefined],
    ['a server fault', refusedWrite(500, { error: { first_name: 'x' } }, 'HTTP 500'), undefined],
    ['no answer', unansweredWrite('timed out'), undefined],
  ])('%s', (_, outcome, expected) => {
    expect(fieldMessages(outcome)).toEqual(expected);
  });

  it('gives each address form its own fields and the fields of no type', () => {
    const messages = {
      billing_postcode: 'Bad PIN',
      shipping_city: 'No city',
      reference_field: 'Too long',
    };
    expect(messagesOfType(messages, 'billing')).toEqual({
      postcode: 'Bad PIN',
      reference_field: 'Too long',
    });
    expect(messagesOfType(messages, 'shipping')).toEqual({
      city: 'No city',
      reference_field: 'Too long',
    });
    // `city` finds nothing here because names are compared whole and the record holds only
    // `shipping_city`.
    expect(messagesOfFields(messages, ['reference_field', 'city'] as const)).toEqual({
      reference_field: 'Too long',
    });
  });
});
