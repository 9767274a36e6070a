/*
 * Serves the PUT that changes one saved address of the signed-in account. The sent fields are laid
 * over the saved ones and the merged result is checked before it is stored, so a refused edit
 * changes nothing.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireAccount } from '../auth';
import { MAIN } from '../paths';
import { accountDataOf } from './account';
import { addressBookErrors, addressBookFields } from './addressBookEntry';
import { bodyOf, idOf } from './listing';

const TYPES = ['billing', 'shipping'] as const;

/** The address book's edit of one saved entry, only among the signed-in account's own. */
export const addressEditRoutes: FastifyPluginAsync = async (app) => {
  app.put<{ Params: { id: string } }>(`${MAIN}/address/:id`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const id = idOf(request.params.id);
    const data = accountDataOf(account);
    // The type comes from the list that holds the id, not from the body; billing is searched
    // first.
    const type = TYPES.find((kind) => data[kind].some((entry) => entry.id === id));
    if (!type) return reply.code(404).send({ message: 'No such address' });
    const sent = bodyOf(request).user_data;
    if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) {
      return reply.code(422).send({ message: 'Send the address as user_data' });
    }
    const body = sent as Record<string, unknown>;
    const fields = addressBookFields(body, type);
    // Always found, since `type` was chosen by this same match.
    const held = data[type].find((entry) => entry.id === id)!;
    // Fields the edit does not send keep their saved values.
    const user_data = {
      ...held.user_data,
      ...fields,
      type,
      ...(typeof body.reference_field === 'string'
        ? { reference_field: body.reference_field }
        : {}),
    };
    // Saved values are checked too: sending only `city` is still refused if the saved postcode is
    // not six digits.
    const error = addressBookErrors(user_data, type);
    if (Object.keys(error).length > 0) return reply.code(422).send({ error });
    const changed = { ...held, user_data };
    // The changed entry keeps its place in the list.
    data[type] = data[type].map((entry) => (entry.id === id ? changed : entry));
    return { data: changed };
  });
};
