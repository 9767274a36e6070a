import { Settings } from '../constants/settings';

/** How long a request may take before it counts as no answer. */
export interface RequestTimeLimits {
  readMs: number;
  writeMs: number;
}

/**
 * Long enough for a slow phone network. A write waits longer: past its limit it may still have
 * been done, and the caller then has to ask the server what became of it.
 */
export const DEFAULT_TIME_LIMITS: RequestTimeLimits = { readMs: 30_000, writeMs: 60_000 };

/**
 * Journeys and tests shorten the limits by setting `orchanaRequestTimeLimits` on the page (or
 * Jest's global) before requests are made, so a slow answer is tried without waiting half a
 * minute.
 */
type LimitHooks = { orchanaRequestTimeLimits?: Partial<Record<keyof RequestTimeLimits, unknown>> };

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The limits in force now, read at every request: a test's, the build's, or the default. */
export function requestTimeLimits(): RequestTimeLimits {
  const override = (globalThis as LimitHooks).orchanaRequestTimeLimits;
  return {
    readMs:
      positive(override?.readMs) ??
      positive(Settings.readTimeLimitMs) ??
      DEFAULT_TIME_LIMITS.readMs,
    writeMs:
      positive(override?.writeMs) ??
      positive(Settings.writeTimeLimitMs) ??
      DEFAULT_TIME_LIMITS.writeMs,
  };
}
