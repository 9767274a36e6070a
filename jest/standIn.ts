import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../dev-server/app';
import type { FaultRule } from '../dev-server/faults';

/** The stand-in server on a free loopback port, for tests that go through real HTTP. */
export interface RunningStandIn {
  base: string;
  fault(rule: FaultRule): Promise<void>;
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
    fault: (rule) => control('fault', rule),
    reset: () => control('reset'),
    close: () => app.close(),
  };
}
