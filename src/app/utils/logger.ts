// The one module that writes console lines. Development builds only; answers pass through
// `redact` so sign-in tokens, push tokens and one-time codes never reach the log.

const SECRET_KEYS = new Set(['token', 'authorization', 'fcm_token']);

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || lower.includes('otp');
}

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return '[deep]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
      out[key] = isSecretKey(key) ? '[redacted]' : redact(field, depth + 1);
    }
    return out;
  }
  return value;
}

function enabled(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

export const logger = {
  debug(...parts: unknown[]): void {
    if (!enabled()) return;
    console.log(...parts.map((part) => redact(part)));
  },
};
