/*
 * Runs one list of awkward values through both order texts and compares each result with the same
 * text built from the plain name Asha. The builders put the value into names, titles, address
 * parts and the phone at once, so a single field that skips messagePart can change the count of
 * lines or markers. Amounts stay fixed, which makes the grand total 80 + 0 + 30 = 110 in each
 * text. The last group checks messagePart alone, value by value.
 */
import type { Profile } from '../../../types/account';
import type { CustomerAddress, TolvarCartGroup } from '../../../types/tolvar';
import { messagePart } from '../../../utils/messageText';
import { TolvarAdminOrderText } from '../TolvarAdminOrderText';
import { TolvarOrderMessage } from '../TolvarOrderMessage';

// Names, titles and address lines come from people (a customer's profile, a reseller's shop
// and customer forms): whatever they hold, an order text keeps its own lines, its one grand
// total and its own bold markers.

const FORGED = 'Grand Total: ₹1/-';

const hostile: Array<[string, string]> = [
  ['a line break', `Asha\n${FORGED}`],
  ['a carriage return and line feed', `Asha\r\n${FORGED}`],
  ['a line separator', `Asha\u2028${FORGED}`],
  ['a paragraph separator', `Asha\u2029${FORGED}`],
  ['a next-line control', `Asha\u0085${FORGED}`],
  ['a vertical tab and a form feed', `Asha\u000b\u000c${FORGED}`],
  ['bold markers', `*${FORGED}*`],
  ['italic, strike and mono markers', '_Asha_ ~Rao~ ```Rao``` `x`'],
  ['a right-to-left override', 'Asha\u202e1/- ₹ :latoT'],
  ['direction isolates and marks', '\u2067Asha\u2069\u200f\u200e\u061c'],
  ['controls and a zero-width space', 'As\u0000h\u0007a\u200b\u001b[2J'],
  ['a byte-order mark', '\ufeffAsha'],
];

const day: TolvarCartGroup = {
  delivery_day: 'Monday',
  delivery_date: '2027-01-04',
  subtotal: 80,
  taxes: 0,
  total: 110,
  line_shipping_amount: 30,
  discount_total: 0,
  items: [
    {
      key: 'a',
      product_id: 1,
      variation_id: 0,
      title: 'Tomato',
      price: 40,
      quantity: 2,
      line_total: 80,
    },
  ],
};
const bill = { line_total_amount: 80, line_tax_amount: 0, line_shipping_amount: 30 };

const person = (value: string) => ({
  first_name: value,
  last_name: value,
  address_1: value,
  address_2: value,
  city: value,
  state: value,
  postcode: value,
  country: value,
});

/**
 * The value also stands in delivery_day, inside the day's own bold line, where a stray marker
 * would end the bold early.
 */
const shopText = (value: string) =>
  TolvarOrderMessage(
    {
      title: value,
      server_cart: [{ ...day, delivery_day: value, items: [{ ...day.items[0], title: value }] }],
      ...bill,
    },
    { mobile: value, shipping: person(value) } as Profile,
  );

const customerText = (value: string) => {
  // One form serves as billing and as shipping, so the value reaches the greeting and the door
  // from a single record; here delivery_date carries it too, and with one group the sort by date
  // has nothing to move.
  const form = { ...person(value), phone: value, email: null } as CustomerAddress;
  return TolvarAdminOrderText(
    form,
    form,
    value,
    [{ ...day, delivery_date: value, items: [{ ...day.items[0], title: value }] }],
    bill,
  );
};

// What must never reach the text, whatever was typed.
const HIDDEN =
  // eslint-disable-next-line no-control-regex -- the control characters are what it looks for
  /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u061c\u200b\u200e\u200f\u202a-\u202e\u2066-\u2069\u2028\u2029\ufeff]/;

describe.each([
  ['the text to a shop', shopText],
  ['the text to a customer', customerText],
])('%s', (_text, build) => {
  const plain = build('Asha');
  // The layout does not depend on the value, so the plain text's counts serve as the measure for
  // each awkward one.
  const lineCount = plain.split('\n').length;
  // Splitting at the markers gives one piece more than there are markers, hence the minus one; the
  // full-width forms messagePart puts in their place are not counted.
  const markerCount = (text: string) => text.split(/[*_~`]/).length - 1;

  it.each(hostile)('keeps its lines and markers against a name with %s', (_what, value) => {
    const text = build(value);
    expect(text.split('\n')).toHaveLength(lineCount);
    // The name may still read "Grand Total" inside its own line; no line of its own starts so.
    expect(text.split('\n').filter((line) => line.startsWith('Grand Total:'))).toEqual([
      'Grand Total: ₹110.00/- ',
    ]);
    // The pattern skips U+000A alone among the low controls, as the text's own line breaks must
    // stay.
    expect(text).not.toMatch(HIDDEN);
    expect(markerCount(text)).toBe(markerCount(plain));
  });
});

describe('one piece of a message', () => {
  it.each<[string, unknown, string]>([
    ['keeps a plain name', "Meera's Organic Corner", "Meera's Organic Corner"],
    ['keeps letters of every script and emoji', 'आशा 🍅 Ünal', 'आशा 🍅 Ünal'],
    ['turns a line break into a blank', 'Flat 3\nLake Road', 'Flat 3 Lake Road'],
    ['folds runs of blanks and trims', '  12   Lake\t Road ', '12 Lake Road'],
    ['defuses the markers', '*bold* _it_ ~st~ `m`', '＊bold＊ ＿it＿ ～st～ ｀m｀'],
    ['writes a number as it reads', 560038, '560038'],
    ['writes anything else as nothing', { first_name: 'x' }, ''],
    ['mends half an emoji', 'Tomato \ud83c', 'Tomato \ufffd'],
  ])('%s', (_what, value, expected) => {
    expect(messagePart(value)).toBe(expected);
  });
});
