import type { FastifyRequest } from 'fastify';

// Answers a late-answer fault holds back: the request is carried out at once, and only its
// answer waits, as on a slow network.

const held = new WeakMap<FastifyRequest, number>();

/** Marks the request's answer to wait `ms` before it is sent. */
export function holdAnswer(request: FastifyRequest, ms: number): void {
  held.set(request, ms);
}

/** Waits as long as the request's answer is held (an `onSend` step). */
export async function holdLateAnswer(request: FastifyRequest): Promise<void> {
  const ms = held.get(request);
  if (ms !== undefined) await new Promise((resolve) => setTimeout(resolve, ms));
}
