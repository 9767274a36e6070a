import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../dev-server/app';
import type { FaultRule } from '../dev-server/faults';

/** An answer of the stand-in: its HTTP status and its JSON body, read loosely. */
export interface StandInAnswer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely
  body: Record<string, any>;
}

/** The stand-in server on a free loopback port, for tests that go through real HTTP. */
export interface RunningStandIn {
  base: string;
  /** One JSON request, signed in with `token` when given. */
  request(
    method: string,
    path: string,
    options?: { token?: string; body?: unknown },
  ): Promise<StandInAnswer>;
  fault(rule: FaultRule): Promise<void>;
  /** Takes every fault off, as a connection coming back does. */
  clearFaults(): Promise<void>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<RunningStandIn> {
  const app: FastifyInstance = await buildStandIn();
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const control = async (path: string, body?: unknown) => {
    await fetch(base + '/__control/' + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
  };
  return {
    base,
    request: async (method, path, options = {}) => {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (options.token) headers.Authorization = 'Bearer ' + options.token;
      const response = await fetch(base + path, {
        method,
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
      });
      return { status: response.status, body: await response.json() };
    },
    fault: (rule) => control('fault', rule),
    clearFaults: async () => {
      await fetch(base + '/__control/faults', { method: 'DELETE' });
    },
    reset: () => control('reset'),
    close: () => app.close(),
  };
}
