/** Parameter values of an analytics event: short texts and numbers. */
export type AnalyticsParams = Record<string, string | number | boolean | null>;

/** The analytics event logger. Logging never throws and never waits for the service. */
export interface AnalyticsFacility {
  logEvent(name: string, params?: AnalyticsParams): void;
}
