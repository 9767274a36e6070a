/*
 * Makes the server misbehave on chosen paths. One shared list holds the rules: `addFault` puts one
 * in as given, so `faultRuleProblem` has to be asked beforehand, and `clearFaults` empties the
 * list. For a request, `playFault` takes the first rule that fits and either answers it, returning
 * true, or returns false so that the normal route still runs.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { holdAnswer } from './lateAnswers';
import { defineState } from './state';

/** A fault the tests ask the stand-in to play for one path. */
export type Fault =
  | { kind: 'delay'; ms: number }
  /** The request is carried out at once; only its answer is held back, as on a slow network. */
  | { kind: 'late-answer'; ms: number }
  | { kind: 'drop' }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'html'; status?: number }
  | { kind: 'ok-false' }
  | { kind: 'status-field'; value?: unknown; body?: Record<string, unknown> }
  | { kind: 'body'; body: unknown };

export interface FaultRule {
  /**
   * Compared whole with the request's path after its query is cut off: a rule for `/a` plays for
   * `/a?x=1` but not for `/a/b`.
   */
  path: string;
  /** Upper-case method, or every method when absent. */
  method?: string;
  fault: Fault;
  /** How many requests it plays for; every request when absent. */
  times?: number;
}

const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];
const LONGEST_DELAY_MS = 120_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isStatus = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599;

/**
 * NaN fails both comparisons, so it is refused along with negative and overlong waits.
 */
const holdProblem = (f: Record<string, unknown>, what: string) =>
  typeof f.ms === 'number' && f.ms >= 0 && f.ms <= LONGEST_DELAY_MS
    ? undefined
    : `${what} needs ms from 0 to ${LONGEST_DELAY_MS}`;

/** What each kind of fault needs to be played; the reason it cannot be, or nothing. */
const faultNeeds: Record<Fault['kind'], (fault: Record<string, unknown>) => string | undefined> = {
  delay: (f) => holdProblem(f, 'a delay'),
  'late-answer': (f) => holdProblem(f, 'a late answer'),
  drop: () => undefined,
  status: (f) => (isStatus(f.status) ? undefined : 'a status fault needs a status from 200 to 599'),
  html: (f) =>
    f.status === undefined || isStatus(f.status)
      ? undefined
      : 'an html fault takes a status from 200 to 599',
  'ok-false': () => undefined,
  'status-field': (f) =>
    f.body === undefined || isRecord(f.body) ? undefined : 'a status-field body must be an object',
  body: (f) => ('body' in f ? undefined : 'a body fault needs a body'),
};

/** Why the rule cannot be played as asked, or nothing when it can. */
export function faultRuleProblem(value: unknown): string | undefined {
  if (!isRecord(value)) return 'expected { path, fault }';
  if (typeof value.path !== 'string' || !value.path.startsWith('/')) {
    return 'path must be a path starting with /';
  }
  // Case is ignored here, but `takeRule` compares methods exactly, so the stored rule must carry
  // the upper-case form.
  if (
    value.method !== undefined &&
    (typeof value.method !== 'string' || !METHODS.includes(value.method.toUpperCase()))
  ) {
    return `method must be one of ${METHODS.join(', ')}`;
  }
  if (
    value.times !== undefined &&
    !(typeof value.times === 'number' && Number.isInteger(value.times) && value.times >= 1)
  ) {
    return 'times must be a whole number from 1';
  }
  const fault = value.fault;
  if (!isRecord(fault)) return 'fault must be an object';
  // `Object.hasOwn` keeps inherited names such as `toString` from passing as a kind of fault.
  const needs = Object.hasOwn(faultNeeds, String(fault.kind))
    ? faultNeeds[fault.kind as Fault['kind']]
    : undefined;
  if (!needs) return `fault.kind must be one of ${Object.keys(faultNeeds).join(', ')}`;
  return needs(fault);
}

const rules = defineState<FaultRule[]>(() => []);

export function addFault(rule: FaultRule): void {
  // A rule for the same path and method is replaced. One without a method and one for GET count as
  // different, so both stay, and the one added earlier wins.
  rules.set([
    ...rules.get().filter((r) => !(r.path === rule.path && r.method === rule.method)),
    rule,
  ]);
}

export function clearFaults(): void {
  rules.set([]);
}

function takeRule(method: string, path: string): FaultRule | undefined {
  const rule = rules.get().find((r) => r.path === path && (!r.method || r.method === method));
  if (!rule) return undefined;
  // Counts down on the stored rule itself. With `times: 2` the first request leaves 1; the second
  // leaves 0 and removes the rule, yet still plays it, since the rule is returned below.
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules.set(rules.get().filter((r) => r !== rule));
  }
  return rule;
}

/** Plays the fault for this request, if any; true when it answered (or dropped) the request. */
export async function playFault(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const path = request.url.split('?')[0];
  const rule = takeRule(request.method, path);
  if (!rule) return false;
  const { fault } = rule;
  switch (fault.kind) {
    case 'delay':
      // The wait comes before the route runs, so the request's effects are late too, unlike a late
      // answer.
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return false;
    case 'late-answer':
      holdAnswer(request, fault.ms);
      return false;
    case 'drop':
      // With the socket gone nothing can be sent; `hijack` tells Fastify not to send a reply of
      // its own.
      request.raw.socket.destroy();
      reply.hijack();
      return true;
    case 'status':
      await reply.code(fault.status).send(fault.body ?? { message: `Injected ${fault.status}` });
      return true;
    case 'html':
      await reply
        .code(fault.status ?? 500)
        .type('text/html')
        .send('<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>');
      return true;
    case 'ok-false':
      await reply.code(200).send({ ok: false });
      return true;
    case 'status-field':
      // `status` is spread last, so it overrides one in the given body. The HTTP status stays 200,
      // and the field is 401 when no value is given.
      await reply.code(200).send({ ...(fault.body ?? {}), status: fault.value ?? 401 });
      return true;
    case 'body':
      // Written out as JSON by hand because Fastify sends a string as it stands: the body `hi`
      // must go out with its quotes.
      await reply.code(200).type('application/json').send(JSON.stringify(fault.body));
      return true;
  }
}
