/*
 * Serves the signed-in account's address book, checkout addresses, profile and wallet page. Two
 * stores are kept per account id: the address book, with a default entry for each type, and the
 * profile's current billing and shipping addresses. The checkout answer is built from the book's
 * defaults on each request, while the profile and the address for new orders come from the second
 * store, which is first filled from those defaults. Handlers that change something check the
 * account first and then the input, and write only when both pass. The wallet page holds no state
 * here and reads the ledger.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireAccount, updateAccount } from '../auth';
import { MAIN } from '../paths';
import type { SeedAccount } from '../seed/accounts';
import { makeAccountData, type SeedAccountData, type SeedAddressEntry } from '../seed/account';
import { defineState } from '../state';
import { transactionsOf, walletPageBalanceOf } from '../walletLedger';
import { bodyOf, idOf, pageNumber, pageOf, queryOf, queryText } from './listing';
import { addressBookErrors, addressBookFields } from './addressBookEntry';
import { isTooLong, lengthMessage } from './textBounds';
import { charactersMessage, hasUnfitCharacters } from './textCharacters';

/**
 * Used both to cut the page and as the per_page sent to the client, which works out the number of
 * pages from it.
 */
const WALLET_PER_PAGE = 20;
const ADDRESS_TYPES = ['billing', 'shipping'] as const;
type AddressType = (typeof ADDRESS_TYPES)[number];

const accountData = defineState(makeAccountData);
/**
 * The number sits in an object so that it can be raised in place. It is raised before use, so the
 * first address added gets id 401, and all accounts draw from the same sequence.
 */
const nextAddressId = defineState(() => ({ value: 400 }));

/** The account's addresses (made empty the first time an account is asked for). */
export function accountDataOf(account: SeedAccount): SeedAccountData {
  // The stored object itself is returned, not a copy: the routes below save by assigning a new
  // list to its billing or shipping member.
  const all = accountData.get();
  let data = all.get(account.id);
  if (!data) {
    data = { billing: [], shipping: [] };
    all.set(account.id, data);
  }
  return data;
}

/**
 * Narrows an unchecked value to one of the two types by exact match. Anything else, including a
 * missing value, gives undefined, and the routes refuse it.
 */
function addressType(value: unknown): AddressType | undefined {
  return ADDRESS_TYPES.find((type) => type === value);
}

/**
 * With no entry flagged, as after the default one is deleted, the first in the list stands in. An
 * empty list gives undefined, which callers must handle.
 */
export function defaultEntry(entries: SeedAddressEntry[]): SeedAddressEntry | undefined {
  return entries.find((e) => e.Defalut === 1) ?? entries[0];
}

/** The default entry's fields without their prefix: the profile's nested addresses. */
function unprefixed(entry: SeedAddressEntry | undefined, prefix: string): Record<string, string> {
  if (!entry) return {};
  // For the prefix billing_, the key billing_city becomes city. Keys without the prefix, such as
  // type and reference_field, are dropped.
  return Object.fromEntries(
    Object.entries(entry.user_data)
      .filter(([key]) => key.startsWith(prefix))
      .map(([key, value]) => [key.slice(prefix.length), value]),
  );
}

/**
 * The order matters: the shipping list below is the first eight names, so phone and email must
 * stay last and a new shared field needs the slice widened.
 */
const PROFILE_BILLING_FIELDS = [
  'first_name',
  'last_name',
  'address_1',
  'address_2',
  'city',
  'state',
  'postcode',
  'country',
  'phone',
  'email',
];
// The profile's shipping address has no phone and no e-mail.
const PROFILE_SHIPPING_FIELDS = PROFILE_BILLING_FIELDS.slice(0, 8);

/**
 * The result has every key asked for. A number becomes text, so a postcode sent as 560001 is kept
 * as '560001', and a missing value or one of another kind becomes an empty string.
 */
function pickText(from: Record<string, unknown>, keys: string[]): Record<string, string> {
  return Object.fromEntries(
    keys.map((key) => {
      const value = from[key];
      return [key, typeof value === 'string' || typeof value === 'number' ? String(value) : ''];
    }),
  );
}

/** The profile's current addresses; until one is chosen, those of the default entries. */
const profileAddresses = defineState(
  () => new Map<number, { billing: Record<string, string>; shipping: Record<string, string> }>(),
);

/**
 * The first call copies the default entries' fields into the store, and later calls return that
 * held object. The routes that change the current address write into it, so it must stay the
 * stored object and not a copy.
 */
function addressesOf(account: SeedAccount) {
  const held = profileAddresses.get().get(account.id);
  if (held) return held;
  const data = accountDataOf(account);
  const fresh = {
    billing: pickText(unprefixed(defaultEntry(data.billing), 'billing_'), PROFILE_BILLING_FIELDS),
    shipping: pickText(
      unprefixed(defaultEntry(data.shipping), 'shipping_'),
      PROFILE_SHIPPING_FIELDS,
    ),
  };
  profileAddresses.get().set(account.id, fresh);
  return fresh;
}

/** The delivery address an order placed now goes to, as `shipping_…` fields with the phone. */
export function deliveryAddressOf(account: SeedAccount): Record<string, string> {
  // The profile's shipping address holds no phone, so the account's own number is added to the
  // prefixed fields.
  const shipping = addressesOf(account).shipping;
  return {
    ...Object.fromEntries(
      Object.entries(shipping).map(([key, value]) => ['shipping_' + key, value]),
    ),
    shipping_phone: account.phone,
  };
}

function profileOf(account: SeedAccount) {
  return {
    first_name: account.first_name,
    last_name: account.last_name,
    email: account.email,
    mobile: account.phone,
    ...addressesOf(account),
  };
}

/** The checkout's current addresses, flat, from the default entries. */
function addressAnswer(account: SeedAccount) {
  // Reads the address book afresh, so a default changed just before is already in the answer. An
  // account with no entries gets empty strings in each field.
  const data = accountDataOf(account);
  const billing = defaultEntry(data.billing)?.user_data ?? {};
  const shipping = defaultEntry(data.shipping)?.user_data ?? {};
  const part = [
    'first_name',
    'last_name',
    'address_1',
    'address_2',
    'city',
    'state',
    'postcode',
    'country',
  ];
  // The names are uneven and clients see them as they are: billing fields keep their prefix except
  // phone and email, while in the shipping part all fields are prefixed, phone and coordinates
  // included.
  return {
    billing_address: {
      ...pickText(
        billing,
        part.map((k) => 'billing_' + k),
      ),
      phone: billing.billing_phone ?? '',
      email: billing.billing_email ?? '',
    },
    shipping_address: pickText(
      shipping,
      [...part, 'phone', 'latitude', 'longitude'].map((k) => 'shipping_' + k),
    ),
    billing_addresses: data.billing,
    shipping_addresses: data.shipping,
  };
}

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out before members are
 * read.
 */
function isFieldRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A message per field of a profile update that the shop would refuse; fields not sent stay. */
function profileFieldErrors(text: (key: string) => string | undefined): Record<string, string> {
  const error: Record<string, string> = {};
  const firstName = text('first_name');
  const lastName = text('last_name');
  const email = text('email');
  if (firstName !== undefined && firstName.trim() === '')
    error.first_name = 'First name is required.';
  if (lastName !== undefined && lastName.trim() === '') error.last_name = 'Last name is required.';
  if (email !== undefined && !EMAIL.test(email.trim()))
    error.email = 'Please enter a valid email address.';
  const labels = { first_name: 'First name', last_name: 'Last name', email: 'Email' };
  // Runs after the checks above, so a length or character message replaces an earlier one for the
  // same field. Each field ends up with one message at most.
  for (const [key, label] of Object.entries(labels)) {
    if (isTooLong(text(key))) error[key] = lengthMessage(label);
    else if (hasUnfitCharacters(text(key))) error[key] = charactersMessage(label);
  }
  return error;
}

/** Addresses, the profile and the wallet page of the signed-in account. */
export const accountRoutes: FastifyPluginAsync = async (app) => {
  // Returning reply from an async Fastify handler leaves the answer to what is sent through reply,
  // so nothing below the account check runs without an account. The other routes begin the same
  // way.
  app.get(`${MAIN}/address-book`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const type = addressType(queryText(queryOf(request), 'type'));
    if (!type) return reply.code(422).send({ message: 'type must be billing or shipping' });
    return { data: accountDataOf(account)[type] };
  });

  app.post(`${MAIN}/address-book`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    const type = addressType(body.type);
    if (!type) return reply.code(422).send({ message: 'type must be billing or shipping' });
    const fields = addressBookFields(body, type);
    const reference = typeof body.reference_field === 'string' ? body.reference_field : '';
    const error = addressBookErrors({ ...fields, reference_field: reference }, type);
    if (Object.keys(error).length > 0) return reply.code(422).send({ error });
    const data = accountDataOf(account);
    // The first address of a type becomes its default and later ones do not, so adding an address
    // never moves an existing default.
    const entry: SeedAddressEntry = {
      id: ++nextAddressId.get().value,
      Defalut: data[type].length === 0 ? 1 : 0,
      user_data: { type, reference_field: reference, ...fields },
    };
    // A new list is assigned instead of pushing into the old one, so a list already read elsewhere
    // does not change.
    data[type] = [...data[type], entry];
    return { data: entry };
  });

  app.post(`${MAIN}/address-book/setAsDefault`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    const type = addressType(body.type);
    const id = idOf(body.id);
    const data = accountDataOf(account);
    // The id is looked up only in the list of the given type, so a billing id sent with type
    // shipping is answered as unknown.
    if (!type || !data[type].some((e) => e.id === id)) {
      return reply.code(404).send({ message: 'No such address' });
    }
    // Flags are set on the whole list in one pass, which leaves exactly one default of the type.
    data[type] = data[type].map((e) => ({ ...e, Defalut: e.id === id ? 1 : 0 }));
    return { data: data[type] };
  });

  app.delete<{ Params: { id: string } }>(`${MAIN}/address-book/:id`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const id = idOf(request.params.id);
    const data = accountDataOf(account);
    // Another account's entry is no entry of this one: the same answer as an unknown id.
    if (!ADDRESS_TYPES.some((type) => data[type].some((e) => e.id === id))) {
      return reply.code(404).send({ message: 'No such address' });
    }
    // The request names no type, so the id is filtered out of both lists. No other entry is
    // flagged when the default goes; defaultEntry then falls back to the first one left.
    for (const type of ADDRESS_TYPES) data[type] = data[type].filter((e) => e.id !== id);
    return { success: true };
  });

  app.get(`${MAIN}/address`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    return addressAnswer(account);
  });

  // The checkout's save: each address sent becomes the account's current (default) entry. It
  // keeps to the address book's rules; a refusal names the fields as the body does.
  app.post(`${MAIN}/address`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    // Either address may be sent alone. A part that is not an object counts as not sent, and the
    // request is refused only when neither is usable.
    const parts = ADDRESS_TYPES.filter((type) => isFieldRecord(body[type]));
    if (parts.length === 0) {
      return reply.code(422).send({ message: 'Send a billing or a shipping address' });
    }
    // Both parts are read and checked before anything is stored, so an error in the shipping
    // address also keeps a correct billing address from being saved.
    const entries = parts.map((type) => {
      const sent = body[type] as Record<string, unknown>;
      const reference = typeof sent.reference_field === 'string' ? sent.reference_field : '';
      return { type, user_data: { reference_field: reference, ...addressBookFields(sent, type) } };
    });
    const error: Record<string, string> = {};
    for (const { type, user_data } of entries) {
      for (const [member, message] of Object.entries(addressBookErrors(user_data, type))) {
        // Errors of both parts share one object, so the type goes in front: city in the shipping
        // part becomes shipping_city. The reference field keeps its bare name.
        error[member === 'reference_field' ? member : `${type}_${member}`] = message;
      }
    }
    // The message is the first error found, with billing before shipping, as ADDRESS_TYPES lists
    // them.
    const first = Object.values(error)[0];
    if (first !== undefined) return reply.code(422).send({ message: first, error });
    const data = accountDataOf(account);
    for (const { type, user_data } of entries) {
      const entry: SeedAddressEntry = {
        id: ++nextAddressId.get().value,
        Defalut: 1,
        user_data: { type, ...user_data },
      };
      // The older entries lose their flag in the same step that adds the new default, so there are
      // never two.
      data[type] = [...data[type].map((e) => ({ ...e, Defalut: 0 })), entry];
    }
    return addressAnswer(account);
  });

  app.post(`${MAIN}/address/deliver-to-this`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const id = idOf(bodyOf(request).id);
    const data = accountDataOf(account);
    // Only the shipping list is searched, so the id of a billing entry gets the same 404 as an
    // unknown one.
    if (!data.shipping.some((e) => e.id === id)) {
      return reply.code(404).send({ message: 'No such address' });
    }
    data.shipping = data.shipping.map((e) => ({ ...e, Defalut: e.id === id ? 1 : 0 }));
    return addressAnswer(account);
  });

  app.get(`${MAIN}/profile`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    return { data: profileOf(account) };
  });

  app.post(`${MAIN}/profile`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    // A value that is not text counts as not sent: it raises no error and the stored value stays.
    const text = (key: string) =>
      typeof body[key] === 'string' ? (body[key] as string) : undefined;
    const error = profileFieldErrors(text);
    if (Object.keys(error).length > 0) return reply.code(422).send({ error });
    // Fields not sent fall back to the account's present values, so a body with just an email
    // leaves both names as they were.
    const updated = updateAccount(account.id, {
      first_name: text('first_name') ?? account.first_name,
      last_name: text('last_name') ?? account.last_name,
      email: text('email') ?? account.email,
    });
    // The updated account is used for the answer, since the one read at the start may still hold
    // the old names. It serves only when the update returns nothing.
    return { data: profileOf(updated ?? account) };
  });

  // The body holds the chosen address's fields without their prefix; the address book's rules
  // hold for it too, so an empty body cannot blank the current address.
  for (const [path, part, fields] of [
    ['change-billing-address', 'billing', PROFILE_BILLING_FIELDS],
    ['change-delivery-address', 'shipping', PROFILE_SHIPPING_FIELDS],
  ] as const) {
    app.post(`${MAIN}/${path}`, async (request, reply) => {
      const account = await requireAccount(request, reply);
      if (!account) return reply;
      // Picks the known fields and fills the missing ones with empty strings, so the rules see a
      // complete address and unknown fields are never stored.
      const chosen = pickText(bodyOf(request), fields);
      const error = addressBookErrors(addressBookFields(chosen, part), part);
      const first = Object.values(error)[0];
      if (first !== undefined) return reply.code(422).send({ message: first, error });
      // Replaces one part of the account's held addresses. The address book and its defaults are
      // left alone, so the checkout's answer does not change.
      addressesOf(account)[part] = chosen;
      return { data: profileOf(account) };
    });
  }

  app.get(`${MAIN}/wallet`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const transactions = transactionsOf(account.id);
    const page = pageNumber(queryOf(request));
    // The total counts all transactions and not just those on this page, and the balance covers
    // the whole wallet whichever page is asked for.
    return {
      balance: walletPageBalanceOf(account.id),
      transactions: pageOf(transactions, page, WALLET_PER_PAGE),
      current_page: page,
      per_page: WALLET_PER_PAGE,
      total: transactions.length,
    };
  });
};
