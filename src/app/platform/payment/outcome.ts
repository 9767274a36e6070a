import type { GatewayOutcome, GatewaySuccess } from './types';

function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The gateway's success result narrowed to its three fields; a result without all three is no
 * success the server could check, so it is reported as a failure.
 */
export function successOutcome(result: unknown): GatewayOutcome {
  const payment: Partial<GatewaySuccess> = {
    razorpay_payment_id: text(field(result, 'razorpay_payment_id')),
    razorpay_order_id: text(field(result, 'razorpay_order_id')),
    razorpay_signature: text(field(result, 'razorpay_signature')),
  };
  if (payment.razorpay_payment_id && payment.razorpay_order_id && payment.razorpay_signature) {
    return { kind: 'success', payment: payment as GatewaySuccess };
  }
  return failureOutcome({ code: 'BAD_RESULT', description: 'The payment result was incomplete.' });
}

/** The gateway's error (on the phone the error itself, in the browser under `error`). */
export function failureOutcome(error: unknown): GatewayOutcome {
  const inner = field(error, 'error') ?? error;
  const code = field(inner, 'code');
  const description = field(inner, 'description');
  return {
    kind: 'failure',
    code: code === undefined || code === null ? 'UNKNOWN' : String(code),
    description: typeof description === 'string' ? description : '',
  };
}
