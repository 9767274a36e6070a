import type { AnalyticsFacility, AnalyticsParams } from './types';

export type { AnalyticsFacility, AnalyticsParams } from './types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams | undefined;
}

/** Stands in for the analytics facility in tests: `events` lists what was logged, in order. */
function makeAnalyticsDouble() {
  const events: LoggedEvent[] = [];
  const facility: AnalyticsFacility = {
    logEvent(name, params) {
      events.push({ name, params });
    },
  };
  return {
    analytics: facility,
    events,
    reset(): void {
      events.length = 0;
    },
  };
}

export const analyticsDouble = makeAnalyticsDouble();
export const analytics = analyticsDouble.analytics;
