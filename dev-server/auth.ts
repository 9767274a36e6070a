import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { seedAccounts, type SeedAccount } from './seed/accounts';
import { defineState } from './state';

const accounts = defineState<SeedAccount[]>(() => seedAccounts.map((a) => ({ ...a })));
const tokens = defineState<Map<string, number>>(
  () => new Map(seedAccounts.map((a) => [a.token, a.id])),
);

export function allAccounts(): SeedAccount[] {
  return accounts.get();
}

export function findAccountByPhone(phone: string): SeedAccount | undefined {
  return accounts.get().find((a) => a.phone === phone);
}

export function addAccount(account: Omit<SeedAccount, 'id' | 'token'>): SeedAccount {
  const id = Math.max(100, ...accounts.get().map((a) => a.id)) + 1;
  const created = { ...account, id, token: '' };
  accounts.set([...accounts.get(), created]);
  return created;
}

/** Replaces some fields of an account; the updated record, or undefined for an unknown id. */
export function updateAccount(
  accountId: number,
  fields: Partial<Omit<SeedAccount, 'id' | 'token'>>,
): SeedAccount | undefined {
  let updated: SeedAccount | undefined;
  accounts.set(
    accounts.get().map((a) => {
      if (a.id !== accountId) return a;
      updated = { ...a, ...fields };
      return updated;
    }),
  );
  return updated;
}

/** Signs an account in: a fresh bearer token that names it. */
export function issueToken(accountId: number): string {
  const token = randomBytes(24).toString('hex');
  tokens.get().set(token, accountId);
  return token;
}

export function revokeToken(token: string): void {
  tokens.get().delete(token);
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}

export function accountOf(request: FastifyRequest): SeedAccount | undefined {
  const token = bearerToken(request);
  if (!token) return undefined;
  const id = tokens.get().get(token);
  return accounts.get().find((a) => a.id === id);
}

/**
 * The signed-in account of the request, or undefined after answering as the shop's server
 * does for a missing or expired sign-in: HTTP 401 with a truthy `status`.
 */
export async function requireAccount(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<SeedAccount | undefined> {
  const account = accountOf(request);
  if (!account) {
    await reply.code(401).send({ status: 401, code: 'invalid_token', message: 'Unauthorized' });
  }
  return account;
}
